import type { AppLocalizationsUsercenterKey } from "./app_localizations_usercenter.ts";

/**
 * Older names of accounts-catalogue slots and the key that now holds each text.
 * Several screens were written against these names; they read the same text, so the catalogue
 * keeps one key per slot and a name here resolves to it.
 */
export const USERCENTER_KEY_ALIASES: Readonly<Record<string, AppLocalizationsUsercenterKey>> = {
  verifyCode: "verificationCodeLabelText",
  backToHome: "backToHomeButton",
  returnHomePage: "backToHomeButton",
  emailBindingTitle: "emailbind",
  usernameBindingTitle: "usernamebind",
  personalCenterCard: "userPersonalCenter",
  tradeCenterEntry: "tradingCenter",
  selfDeleteStepOneConfirm: "selfDeleteStepOneButtonOk",
  selfDeleteStepOneCancel: "selfDeleteStepOneButtonCancel",
  selfDeleteStepTwoConfirm: "selfDeleteStepTwoButtonOk",
  selfDeleteStepTwoCancel: "selfDeleteStepTwoButtonCancel",
  selfDeleteStepThreeConfirm: "selfDeleteStepThreeButtonOk",
  selfDeleteStepThreeCancel: "selfDeleteStepThreeButtonCancel",
  confirmAction: "confirmButton",
  saveAction: "saveFormButton",
  savedSuccessfully: "saveSuccessMessage",
  loadingInProgress: "loadingToast",
  briefIntroduction: "teamIntroduction",
};
