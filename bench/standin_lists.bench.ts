/**
 * The stand-in's lists where the caller's rows are a sliver of the table: a member's health
 * records ("MrvEhr" "Mylist") and a team's companies ("CrmCompany" "ManageHome"), a page of
 * 20, each called as the app calls it (signed, with the session cookie) over loopback, on a
 * stand-in whose tables hold the caller's rows alone and on one whose tables also hold the
 * rows of a thousand other members and their teams. The figures script compares each pair.
 */
import { afterAll, bench, describe } from "vitest";
import type { RunningServer } from "../devserver/server.ts";
import type { Row } from "../devserver/table_engine.ts";
import { callApi, startTestServer } from "../devserver/test_support.ts";
import { STANDIN_LIST_BENCH_NAMES, STANDIN_OTHERS_ROWS } from "./budgets.ts";

const MEMBER = "336181714537700001";
const TEAM = "336181714538000101";
const OWN_ROWS = 20;
const OTHER_MEMBERS = 1000;
const WARM_UP_CALLS = 300;

/** Row ids in one range per table, past the fixtures' own. */
const idOf = (base: bigint, n: number): string => (base + BigInt(n)).toString();
const otherOf = (n: number): string => idOf(500000000000000000n, n % OTHER_MEMBERS);
const otherTeamOf = (n: number): string => idOf(510000000000000000n, n % OTHER_MEMBERS);

/**
 * The caller's rows spread evenly among the others', so that no reading meets them first or
 * last: a list pays for the table unless it reads its own rows alone.
 */
function rowsOf(own: (n: number) => Row, other: (n: number) => Row, others: number): Row[] {
  const rows: Row[] = [];
  for (let n = 0; n < OWN_ROWS; n++) {
    const from = Math.floor((n * others) / OWN_ROWS);
    const to = Math.floor(((n + 1) * others) / OWN_ROWS);
    for (let m = from; m < to; m++) rows.push(other(m));
    rows.push(own(n));
  }
  return rows;
}

async function standIn(others: number) {
  const server = await startTestServer();
  const records = rowsOf(
    (n) => ({ ID: idOf(520000000000000000n, n), UID: MEMBER, Name: `成员 ${n}`, Status: "1" }),
    (n) => ({ ID: idOf(530000000000000000n, n), UID: otherOf(n), Name: `他人 ${n}`, Status: "1" }),
    others,
  );
  server.tables.seed("morivanta", "MrvEhr", { key: "ID", requireLogin: true, rows: records });
  const companies = rowsOf(
    (n) => ({ ID: idOf(540000000000000000n, n), UID: MEMBER, TeamID: TEAM, Name: `公司 ${n}` }),
    (n) => ({
      ID: idOf(550000000000000000n, n),
      UID: otherOf(n),
      TeamID: otherTeamOf(n),
      Name: "",
    }),
    others,
  );
  server.tables.seed("crmcenter", "CrmCompany", { key: "ID", rows: companies });
  const teams = [{ ID: TEAM, UID: MEMBER, OwnerUserID: MEMBER }];
  if (others > 0) {
    for (let n = 0; n < OTHER_MEMBERS; n++) {
      teams.push({ ID: otherTeamOf(n), UID: otherOf(n), OwnerUserID: otherOf(n) });
    }
  }
  server.tables.seed("usercenter", "UserTeam", { key: "ID", rows: teams });
  return { server, cookie: `ss=${server.sessions.create(MEMBER)}` };
}

/** One call of the list, which must answer the caller's whole page. */
async function listOnce(
  { server, cookie }: { server: RunningServer; cookie: string },
  route: string,
  params: Record<string, string>,
  key: string,
): Promise<void> {
  const reply = await callApi(
    server,
    route,
    { ...params, CurrentPage: "1", PageSize: "20" },
    { cookie },
  );
  const found = (reply.envelope.data as Record<string, { List: unknown[] } | undefined>)[key];
  if (reply.envelope.code !== 0 || found?.List.length !== OWN_ROWS) {
    throw new Error(`standin_lists: ${route} did not answer the caller's ${OWN_ROWS} rows`);
  }
}

const alone = await standIn(0);
const among = await standIn(STANDIN_OTHERS_ROWS);
afterAll(async () => {
  await alone.server.close();
  await among.server.close();
});

const memberList = (at: typeof alone) =>
  listOnce(at, "morivanta/MrvEhr/Mylist", {}, "MrvEhrFindResult");
const teamList = (at: typeof alone) =>
  listOnce(at, "crmcenter/CrmCompany/ManageHome", { TeamID: TEAM }, "CrmCompanyFindResult");

// The first calls pay for compiling the road and opening connections; none of the four
// figures may carry that for the others.
for (let i = 0; i < WARM_UP_CALLS; i++) {
  for (const at of [alone, among]) await Promise.all([memberList(at), teamList(at)]);
}

describe("stand-in lists", () => {
  bench(STANDIN_LIST_BENCH_NAMES.member.none, () => memberList(alone));
  bench(STANDIN_LIST_BENCH_NAMES.member.among, () => memberList(among));
  bench(STANDIN_LIST_BENCH_NAMES.team.none, () => teamList(alone));
  bench(STANDIN_LIST_BENCH_NAMES.team.among, () => teamList(among));
});
