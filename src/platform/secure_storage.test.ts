import { describe, expect, it } from "vitest";
import { createMemorySecureStorage, withReadAhead, type SecureStorage } from "./secure_storage.ts";

/** A memory storage that counts the reads that reach it. */
function countingStorage(initial: Record<string, string>) {
  const storage = createMemorySecureStorage(initial);
  const reads: string[] = [];
  const counted: SecureStorage = {
    ...storage,
    read: (key) => {
      reads.push(key);
      return storage.read(key);
    },
  };
  return { counted, reads };
}

describe("withReadAhead", () => {
  it("begins the reads at once and gives each early answer to the key's first reader", async () => {
    const { counted, reads } = countingStorage({ agree: "true" });
    const storage = withReadAhead(counted, ["agree"]);
    expect(reads).toEqual(["agree"]);
    expect(await storage.read("agree")).toBe("true");
    expect(reads).toEqual(["agree"]);
    expect(await storage.read("agree")).toBe("true");
    expect(reads).toEqual(["agree", "agree"]);
  });

  it("serves a read-ahead layered over another, the start's own over the page's", async () => {
    const { counted, reads } = countingStorage({ agree: "true" });
    const storage = withReadAhead(withReadAhead(counted, ["agree"]), ["agree"]);
    expect(await storage.read("agree")).toBe("true");
    expect(reads).toEqual(["agree"]);
  });

  it.each([
    { name: "write", change: (s: SecureStorage) => s.write("agree", "false"), value: "false" },
    { name: "deletion", change: (s: SecureStorage) => s.delete("agree"), value: undefined },
  ])("asks the storage anew after a $name of the key", async ({ change, value }) => {
    const { counted, reads } = countingStorage({ agree: "true" });
    const storage = withReadAhead(counted, ["agree"]);
    await change(storage);
    expect(await storage.read("agree")).toBe(value);
    expect(reads).toEqual(["agree", "agree"]);
  });
});
