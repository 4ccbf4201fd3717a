/**
 * The bookmark star: a heart beside the name of an indicator or item that shows whether the
 * current member bookmarked it, and toggles the bookmark on a tap.
 * 1. made: reads the parameters and resets its controller; it holds no bookmark;
 * 2. the load or need-refresh state: reads the parameters again and asks "Viewone";
 * 3. a "Viewone" or "Touchstar" reply to its own request sets the bookmark to the reply's
 *    first entry (none when the list is empty); failures leave the heart as it was;
 * 4. a tap sends "Touchstar", and no second one until that reply (or a failure) arrives.
 */
import { useState } from "react";
import { faHeart as faHeartRegular } from "@fortawesome/free-regular-svg-icons";
import { faHeart as faHeartSolid } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type {
  QvcEntity,
  QvcRequestBase,
  QvcResult,
} from "../../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { useAppColorScheme } from "../../../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { favFindList } from "../../../../models/morivanta/mrv_dg_fav/dg_fav_entity.ts";
import {
  MrvDgFavTouchstarRequest,
  MrvDgFavViewoneRequest,
  TOUCHSTAR,
  VIEWONE,
  type DgFavFields,
} from "../../../../models/morivanta/mrv_dg_fav/dg_fav_rrmodel.ts";
import {
  DgOwnedRequest,
  replyOwner,
} from "../../../../models/morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { firstValues } from "../../mrv_dg_type_group/use_dg_list.ts";
import { MrvDgFavModule, type MrvDgFavBlocType } from "../dg_fav_bloc.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";

/** The parameters the star reads from its controller. */
const STAR_PARAMS = [
  "id",
  "uid",
  "dgType",
  "dgTypeId",
  "dgTypeGroupId",
  "yuanId",
  "yuanCode",
  "name",
  "ehrId",
  "itemId",
] as const;

/** The star's fields from its controller's parameters; a missing or empty first value is "". */
export function readStarParams(params: Readonly<Record<string, readonly string[]>>): DgFavFields {
  return firstValues(params, STAR_PARAMS);
}

/** Whether a bookmark counts: one whose "ID" is empty is none. */
export function isBookmarked(fav: QvcEntity | undefined): boolean {
  return fav !== undefined && fav.text("id") !== "";
}

/** What the star holds between states: its fields and its requests still out. */
class StarHolder {
  private fields: DgFavFields = {};
  /** Only the replies to these requests are the star's. */
  private viewone: QvcRequestBase | undefined;
  private touchstar: QvcRequestBase | undefined;

  read(params: Readonly<Record<string, readonly string[]>>): void {
    this.fields = readStarParams(params);
  }

  /** The "Viewone" request of the fields; a toggle still out is no longer waited for. */
  askViewone(ehrId: string): QvcRequestBase {
    this.touchstar = undefined;
    this.viewone = new DgOwnedRequest(MrvDgFavViewoneRequest(ehrId, this.fields));
    return this.viewone;
  }

  /** The "Touchstar" request, or undefined while one is out. */
  askTouchstar(ehrId: string): QvcRequestBase | undefined {
    if (this.touchstar !== undefined) return undefined;
    this.touchstar = new DgOwnedRequest(MrvDgFavTouchstarRequest(ehrId, this.fields));
    return this.touchstar;
  }

  /** Whether a reply answers the star's request of the kind; it is then no longer out. */
  takes(kind: "viewone" | "touchstar", result: QvcResult | undefined): boolean {
    const owner = result && replyOwner(result);
    if (owner === undefined || owner !== this[kind]) return false;
    this[kind] = undefined;
    return true;
  }

  /** A failure: the toggle may be tapped again. */
  failed(): void {
    this.touchstar = undefined;
  }
}

export function MrvDgFavViewoneWidget({ bloc }: { bloc: MrvDgFavBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const scheme = useAppColorScheme();
  const [fav, setFav] = useState<QvcEntity | undefined>(undefined);
  const [star] = useState(() => new StarHolder());
  const cover = useHeldLoading();
  const { states, events } = MrvDgFavModule;
  const viewone = MrvDgFavModule.kindsOf(VIEWONE);
  const touchstar = MrvDgFavModule.kindsOf(TOUCHSTAR);

  const ehrId = () => MainRepository.instance.getCurrentEhrID();

  useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        cover.hide();
        star.failed();
        Overlay.toastError(state.message);
      } else if (state instanceof states.InState || state instanceof states.NeedRefreshState) {
        star.read(bloc.params);
        void bloc.add(new events.SubmitEvent(VIEWONE, star.askViewone(ehrId())));
      } else if (state instanceof viewone.SubmitState) {
        cover.show(texts?.loading ?? "加载中");
      } else if (state instanceof viewone.SuccessState) {
        cover.hide();
        if (star.takes("viewone", state.result)) setFav(favFindList(state.result?.data)[0]);
      } else if (state instanceof touchstar.SuccessState) {
        if (star.takes("touchstar", state.result)) setFav(favFindList(state.result?.data)[0]);
      }
    },
    () => {
      star.read(bloc.params);
      void bloc.add(new events.UnEvent());
    },
  );

  const onTap = () => {
    const request = star.askTouchstar(ehrId());
    if (request) void bloc.add(new events.SubmitEvent(TOUCHSTAR, request));
  };

  const marked = isBookmarked(fav);
  return CommonPlatformButtonsWidget.autoPlatformIconButton(
    <FontAwesomeIcon icon={marked ? faHeartSolid : faHeartRegular} />,
    onTap,
    {
      iconColor: marked ? scheme.error : undefined,
      label: texts?.bookmark ?? "收藏",
    },
  );
}
