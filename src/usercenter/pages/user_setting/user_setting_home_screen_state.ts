import { AppLogger } from "../../../common/app/app_logger.ts";
import { ValueHolder } from "../../../common/app/value_holder.ts";
import type { HeldLoading } from "../../../common/qvcreate/page/use_held_loading.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { MySettingModel } from "../../models/user_setting/my_setting_model.ts";
import {
  ErrorUserSettingState,
  firstSettingsConfig,
  HOME,
  InUserSettingState,
  LoadUserSettingEvent,
  UserSettingEditoneSubmitEvent,
  UserSettingEditoneSuccessState,
  UserSettingHomeSubmitEvent,
  UserSettingHomeSubmitState,
  UserSettingHomeSuccessState,
  UserSettingModule,
  type UserSettingBloc,
  type UserSettingState,
} from "../../models/user_setting/user_setting_module.ts";

/** One switch moved by the member: its key and the value text it now asks for. */
interface SettingChange {
  readonly key: string;
  readonly value: string;
}

/** Which of the page's requests is out: a load (or reload) of the record, or a change. */
type Phase = "idle" | "loading" | "editing";

/**
 * The settings page's model and the order of its requests:
 * - every switch shows the model as the server last gave it (the default one until then);
 * - a change writes the whole model with one key changed, then reloads it;
 * - a change made while a load or another change is out waits and is built on the model that
 *   the reload brings, so two quick changes never write over each other. A load that fails
 *   drops the waiting changes: building them on an unknown model could undo a stored change,
 *   and the switches then show what the page last knew.
 */
export class UserSettingHomeScreenState extends ValueHolder<MySettingModel | undefined> {
  private phase: Phase = "idle";
  private readonly waiting: SettingChange[] = [];

  constructor(
    private readonly bloc: InstanceType<typeof UserSettingBloc>,
    /** The page's own loading cover. */
    private readonly cover: HeldLoading,
  ) {
    super(undefined);
  }

  /** The model the switches show; before any load, the default model. */
  get model(): MySettingModel {
    return this.value ?? MySettingModel.DEFAULT;
  }

  start(): void {
    void this.bloc.add(new LoadUserSettingEvent(HOME));
  }

  /** The member moved the switch of `key` to `on`. */
  change(key: string, on: boolean): void {
    AppLogger.log("_userSettingEditoneSubmitForm");
    this.waiting.push({ key, value: on ? "true" : "false" });
    this.sendNextChange();
  }

  /** Reacts to each state of the controller, in order; a load shows `loadingText`. */
  onState(state: UserSettingState, loadingText: string): void {
    if (state instanceof ErrorUserSettingState) {
      // The overlay of a failed load would otherwise cover the page for good.
      this.cover.hide();
      Overlay.toastError(state.message);
      const failedLoad = this.phase === "loading";
      this.phase = "idle";
      if (failedLoad) this.waiting.length = 0;
      else this.sendNextChange();
    } else if (state instanceof InUserSettingState) {
      this.value = undefined;
      this.waiting.length = 0;
      this.load();
    } else if (state instanceof UserSettingHomeSubmitState) {
      this.cover.show(loadingText);
    } else if (state instanceof UserSettingHomeSuccessState) {
      this.cover.hide();
      if (state.result !== undefined) this.takeLoaded(firstSettingsConfig(state.result));
      this.phase = "idle";
      this.sendNextChange();
    } else if (state instanceof UserSettingEditoneSuccessState) {
      this.load();
    }
  }

  /** The first record's "Config" becomes the model; no record at all means the default one. */
  private takeLoaded(config: string | undefined): void {
    if (config === undefined) {
      this.value = MySettingModel.DEFAULT;
      return;
    }
    if (config === "") return;
    try {
      this.value = MySettingModel.fromJson(config);
    } catch (error) {
      // An unreadable record leaves the switches as they were.
      AppLogger.log(error instanceof Error ? error.message : String(error));
    }
  }

  private load(): void {
    this.phase = "loading";
    void this.bloc.add(new UserSettingHomeSubmitEvent(UserSettingModule.homeRequest()));
  }

  private sendNextChange(): void {
    if (this.phase !== "idle") return;
    const next = this.waiting.shift();
    if (next === undefined) return;
    this.phase = "editing";
    const edited = this.model.setValue(next.key, next.value);
    void this.bloc.add(new UserSettingEditoneSubmitEvent(UserSettingModule.editoneRequest(edited)));
  }
}
