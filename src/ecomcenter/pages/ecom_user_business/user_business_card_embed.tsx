/**
 * The profile tile as other centres embed it: from the profile's JSON object as another
 * centre's reply carries it (read here, so the reader loads with the tile).
 */
import type { JsonMap } from "../../../common/qvcreate/table/records.ts";
import { EcomUserBusinessEntity } from "../../models/ecom_user_business/user_business_module.ts";
import { OneUserBusinessWidget } from "./one_user_business_widget.tsx";

export function UserBusinessCardEmbed({ profile }: { readonly profile: JsonMap }) {
  return <OneUserBusinessWidget profile={EcomUserBusinessEntity.fromJson(profile)} />;
}
