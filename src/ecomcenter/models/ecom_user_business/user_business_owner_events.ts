/** The submit events and the submit and success states of the owner hub, registration and review. */
import { EcomUserBusinessModule } from "./user_business_module.ts";

/**
 * Taken off the module and called bare below, so `kindsOf` runs without the module as its `this`;
 * a version of it that read `this` would fail while this code is being imported.
 */
const kinds = EcomUserBusinessModule.kindsOf;

/**
 * Each page key is passed twice, here and to `kinds`. The two must stay equal, or a page's submit
 * event would be paired with another page's states.
 */
export const EcomUserBusinessHomeSubmitEvent = EcomUserBusinessModule.submitEventOf("Home");
/**
 * `kinds` names its properties alike for each page, so they are renamed on the way out.
 */
export const {
  SubmitState: EcomUserBusinessHomeSubmitState,
  SuccessState: EcomUserBusinessHomeSuccessState,
} = kinds("Home");

export const EcomUserBusinessJoinSubmitEvent = EcomUserBusinessModule.submitEventOf("Join");
export const {
  SubmitState: EcomUserBusinessJoinSubmitState,
  SuccessState: EcomUserBusinessJoinSuccessState,
} = kinds("Join");

export const EcomUserBusinessAdminBusinessListSubmitEvent =
  EcomUserBusinessModule.submitEventOf("AdminBusinessList");
export const {
  SubmitState: EcomUserBusinessAdminBusinessListSubmitState,
  SuccessState: EcomUserBusinessAdminBusinessListSuccessState,
} = kinds("AdminBusinessList");

export const EcomUserBusinessAdminBusinessPassSubmitEvent =
  EcomUserBusinessModule.submitEventOf("AdminBusinessPass");
export const {
  SubmitState: EcomUserBusinessAdminBusinessPassSubmitState,
  SuccessState: EcomUserBusinessAdminBusinessPassSuccessState,
} = kinds("AdminBusinessPass");
