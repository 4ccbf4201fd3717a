/**
 * A developer page with the single-value form on its own, as an indicator screen embeds it:
 * "id" names the data element (the integer one of the stand-in when absent), "dataInput"
 * the data type's way of entry ("select" when absent); the id handed back shows below.
 */
import { useState } from "react";
import type { RouteLocation } from "../common/app/router/route_location.ts";
import { useBlocListener } from "../common/qvcreate/table/bloc_hooks.ts";
import {
  DicZhiyuBloc,
  DicZhiyuModule,
} from "../app/models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import { MrvDataTypeEntity } from "../app/models/morivanta/mrv_data_type/mrv_data_type_entity.ts";
import { DicZhiyuSformWidget } from "../app/pages/diccenter/dic_zhiyu/dic_zhiyu_sform_widget.tsx";

export const DIC_ZHIYU_SFORM_DEMO_PATH = "/dev/dic_zhiyu_sform/:";
/** The stand-in's data element of type "int". */
const INT_ELEMENT_ID = "336181714538000101";
const DEMO_BLOC = "DicZhiyuSformDemo";

export function DicZhiyuSformDemoPage({ location }: { location: RouteLocation }) {
  const [bloc] = useState(() => {
    const made = DicZhiyuBloc({ controller: DEMO_BLOC });
    made.params = {
      id: [location.query.id?.[0] ?? INT_ELEMENT_ID],
      parentId: ["0"],
    };
    return made;
  });
  const [dataType] = useState(() =>
    MrvDataTypeEntity.fromJson({ DataInput: location.query.dataInput?.[0] ?? "select" }),
  );
  const [saved, setSaved] = useState<readonly string[]>([]);
  useBlocListener(bloc, (state) => {
    if (state instanceof DicZhiyuModule.states.SformReturnState) {
      setSaved((before) => [...before, state.value.valueId]);
    }
  });
  return (
    <main
      aria-label="single-value form demo"
      style={{ height: "100dvh", display: "flex", flexDirection: "column" }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <DicZhiyuSformWidget bloc={bloc} dataType={dataType} />
      </div>
      <ol aria-label="saved values">
        {saved.map((id, at) => (
          <li key={at}>{id}</li>
        ))}
      </ol>
    </main>
  );
}
