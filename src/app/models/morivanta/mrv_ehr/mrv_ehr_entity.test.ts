import { describe, expect, it } from "vitest";
import { MrvEhrEntity } from "./mrv_ehr_entity.ts";

describe("MrvEhrEntity", () => {
  it("writes the eight members in their order and reads them back", () => {
    const record = new MrvEhrEntity(
      "7",
      "42",
      "爸爸",
      "1",
      "336181714537742335",
      "父",
      "老爸",
      "h.png",
    );
    const text = JSON.stringify(record.toJson());
    expect(text).toBe(
      '{"ID":"7","UID":"42","Name":"爸爸","Status":"1","EhrID":"336181714537742335",' +
        '"Kin":"父","Nickname":"老爸","Headimg":"h.png"}',
    );
    expect(MrvEhrEntity.fromJson(JSON.parse(text))).toEqual(record);
  });

  it.each([
    { name: "a missing member reads as empty", json: { ID: "7" }, want: new MrvEhrEntity("7") },
    {
      name: "null reads as empty",
      json: { ID: null, Name: "妈妈" },
      want: new MrvEhrEntity("", "", "妈妈"),
    },
    { name: "a number reads as its text", json: { UID: 42 }, want: new MrvEhrEntity("", "42") },
    { name: "no map gives the empty record", json: undefined, want: new MrvEhrEntity() },
    { name: "a list gives the empty record", json: [{ ID: "7" }], want: new MrvEhrEntity() },
  ])("fromJson: $name", ({ json, want }) => {
    expect(MrvEhrEntity.fromJson(json)).toEqual(want);
  });
});
