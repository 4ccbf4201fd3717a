/**
 * A load probe of the stand-in, run by hand (`npx tsx bench/standin_load_probe.ts`): members
 * of their own teams each add companies and list their team's companies, many calls at once,
 * signed as the app signs them, over keep-alive connections as a browser holds them. The
 * stand-in runs in a process of its own, so the callers' work does not count as its own. It
 * prints the call rate, the latencies and every call that got no reply, for each size of the
 * table it is run at. It is a probe, not a figure: its numbers depend on the machine.
 *
 * Options (environment): PROBE_CONCURRENCY (200), PROBE_SECONDS per size (10), PROBE_SIZES
 * (rows of others before each run, "0,7600,49000"), PROBE_TIMEOUT_MS (60000).
 */
import { fork } from "node:child_process";
import { once } from "node:events";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { startServer } from "../devserver/server.ts";
import { APP_CALL_HEADERS, signedQuery, TEST_TOKENS } from "../devserver/test_support.ts";

const MEMBERS = 20;

interface Member {
  readonly team: string;
  readonly cookie: string;
}

/** What the stand-in's process tells the probe. */
type Told =
  | { readonly kind: "ready"; readonly url: string; readonly members: readonly Member[] }
  | { readonly kind: "filled"; readonly rows: number };

/** What the probe asks of it: to fill the table to a size. */
interface Fill {
  readonly rows: number;
}

/** The stand-in's side: members with teams and sessions, and rows of others on demand. */
async function serve(send: (told: Told) => void): Promise<void> {
  const server = await startServer({ port: 0, tokens: TEST_TOKENS });
  const companies = server.tables.table("crmcenter", "CrmCompany");
  const teams = server.tables.table("usercenter", "UserTeam");
  const members = Array.from({ length: MEMBERS }, (_, i): Member => {
    const uid = String(900000000000000001n + BigInt(i));
    const team = teams.insert({ UID: uid, OwnerUserID: uid, Status: "1", Name: `probe ${i}` });
    return { team, cookie: `ss=${server.sessions.create(uid)}` };
  });
  process.on("message", (fill: Fill) => {
    // Rows of a team that no probe member is in, so only the table grows, not the lists.
    while (companies.size < fill.rows) {
      companies.insert({ UID: "1", TeamID: "1", Name: `other ${companies.size}`, CreateUID: "1" });
    }
    send({ kind: "filled", rows: companies.size });
  });
  process.on("disconnect", () => void server.close().then(() => process.exit(0)));
  send({ kind: "ready", url: server.url, members });
}

interface Outcome {
  readonly ms: number;
  readonly failure?: string;
}

/** A call's outcome, with what it was and when it started in its run. */
interface Call extends Outcome {
  readonly action: string;
  readonly atMs: number;
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

async function probe(): Promise<void> {
  const concurrency = Number(process.env.PROBE_CONCURRENCY ?? 200);
  const seconds = Number(process.env.PROBE_SECONDS ?? 10);
  const sizes = (process.env.PROBE_SIZES ?? "0,7600,49000").split(",").map(Number);
  const timeoutMs = Number(process.env.PROBE_TIMEOUT_MS ?? 60_000);
  const child = fork(fileURLToPath(import.meta.url), [], { execArgv: ["--import", "tsx"] });
  const next = async (): Promise<Told> => (await once(child, "message"))[0] as Told;
  const ready = await next();
  if (ready.kind !== "ready") throw new Error("standin_load_probe: the stand-in did not start");
  const { url, members } = ready;

  async function call(
    route: string,
    params: Record<string, string>,
    cookie: string,
  ): Promise<Outcome> {
    const started = performance.now();
    try {
      const query = signedQuery(params, TEST_TOKENS.ravix);
      const reply = await fetch(`${url}api/${route}?${query}`, {
        headers: { ...APP_CALL_HEADERS, Cookie: cookie },
        signal: AbortSignal.timeout(timeoutMs),
      });
      const envelope = (await reply.json()) as { code: number };
      const ms = performance.now() - started;
      return envelope.code === 0 ? { ms } : { ms, failure: `code ${envelope.code}` };
    } catch (error) {
      const ms = performance.now() - started;
      const cause = (error as { cause?: { code?: string } }).cause?.code;
      return { ms, failure: `${(error as Error).name}${cause ? ` (${cause})` : ""}` };
    }
  }

  console.log(`${concurrency} calls at once, ${MEMBERS} members, ${seconds} s per size`);
  for (const size of sizes) {
    child.send({ rows: size } satisfies Fill);
    const filled = await next();
    const outcomes: Call[] = [];
    const started = performance.now();
    const ends = started + seconds * 1000;
    let turn = 0;
    const worker = async (): Promise<void> => {
      while (performance.now() < ends) {
        turn += 1;
        const member = members[turn % MEMBERS];
        if (member === undefined) throw new Error("standin_load_probe: no member");
        const adds = turn % 2 === 0;
        const action = adds ? "ManageAdd" : "ManageHome";
        const atMs = performance.now() - started;
        const outcome = await call(
          `crmcenter/CrmCompany/${action}`,
          adds
            ? { TeamID: member.team, Name: `company ${turn}` }
            : { TeamID: member.team, CurrentPage: "1", PageSize: "20" },
          member.cookie,
        );
        outcomes.push({ ...outcome, action, atMs });
      }
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
    const elapsed = (performance.now() - started) / 1000;
    const sorted = outcomes.map((o) => o.ms).sort((a, b) => a - b);
    const failures = new Map<string, number>();
    for (const { failure } of outcomes) {
      if (failure !== undefined) failures.set(failure, (failures.get(failure) ?? 0) + 1);
    }
    const rows = filled.kind === "filled" ? filled.rows : size;
    console.log(
      `${String(rows).padStart(7)} rows at the start: ${outcomes.length} calls, ` +
        `${Math.round(outcomes.length / elapsed)}/s; p50 ${percentile(sorted, 0.5).toFixed(1)} ms, ` +
        `p99 ${percentile(sorted, 0.99).toFixed(1)} ms, max ${(sorted.at(-1) ?? 0).toFixed(1)} ms; ` +
        `failures ${JSON.stringify(Object.fromEntries(failures))}`,
    );
    const slowest = [...outcomes].sort((a, b) => b.ms - a.ms).slice(0, 3);
    const told = slowest.map(
      (o) => `${o.ms.toFixed(0)} ms (${o.action} at +${o.atMs.toFixed(0)} ms)`,
    );
    console.log(`         slowest: ${told.join(", ")}`);
  }
  child.disconnect();
}

const toProbe = process.send?.bind(process);
if (toProbe) await serve((told) => toProbe(told));
else await probe();
