/**
 * The Material icons that screens name, offered through the kit so that screens need no
 * import of the toolkit. Add an icon here when a screen needs one that is missing.
 * A glyph that points along the line (back, forward, a chevron, a tag) is turned over where the
 * text runs from the right, as the toolkit turns it (`pointing`); the others stay as drawn.
 * Each wrapped icon is marked pure, so a chunk that names none of them leaves them out.
 */
import type { SvgIconProps } from "@mui/material/SvgIcon";
import ArrowBack from "@mui/icons-material/ArrowBack";
import ExitToApp from "@mui/icons-material/ExitToApp";
import KeyboardArrowRight from "@mui/icons-material/KeyboardArrowRight";
import More from "@mui/icons-material/More";
import { createElement } from "react";
import { MIRRORED_GLYPH } from "./mirrored_glyph.ts";

export { default as AddCircleIcon } from "@mui/icons-material/AddCircle";
export { default as AddIcon } from "@mui/icons-material/Add";
export { default as AddLocationIcon } from "@mui/icons-material/AddLocation";
export { default as AllInboxIcon } from "@mui/icons-material/AllInbox";
export const ArrowBackIcon = /* @__PURE__ */ pointing(ArrowBack);
export { default as AssignmentIcon } from "@mui/icons-material/Assignment";
export { default as AttachMoneyIcon } from "@mui/icons-material/AttachMoney";
export { default as BusinessIcon } from "@mui/icons-material/Business";
export { default as CalendarTodayIcon } from "@mui/icons-material/CalendarToday";
export { default as CalendarViewMonthIcon } from "@mui/icons-material/CalendarViewMonth";
export { default as CallEndIcon } from "@mui/icons-material/CallEnd";
export { default as CallIcon } from "@mui/icons-material/Call";
export { default as CameraIcon } from "@mui/icons-material/Camera";
export { default as CheckCircleIcon } from "@mui/icons-material/CheckCircle";
export { default as CheckIcon } from "@mui/icons-material/Check";
export { default as ChildCareIcon } from "@mui/icons-material/ChildCare";
export { default as CommitSharpIcon } from "@mui/icons-material/CommitSharp";
export { default as ContentCopyIcon } from "@mui/icons-material/ContentCopy";
export { default as DeleteIcon } from "@mui/icons-material/Delete";
export { default as DocumentScannerIcon } from "@mui/icons-material/DocumentScanner";
export { default as DoneIcon } from "@mui/icons-material/Done";
export { default as EditIcon } from "@mui/icons-material/Edit";
export { default as EmailIcon } from "@mui/icons-material/Email";
export const ExitToAppIcon = /* @__PURE__ */ pointing(ExitToApp);
export { default as ExpandMoreIcon } from "@mui/icons-material/ExpandMore";
export { default as FavoriteIcon } from "@mui/icons-material/Favorite";
export { default as FiberManualRecordIcon } from "@mui/icons-material/FiberManualRecord";
export { default as FiberNewIcon } from "@mui/icons-material/FiberNew";
export { default as FileOpenIcon } from "@mui/icons-material/FileOpen";
export { default as FlashOffIcon } from "@mui/icons-material/FlashOff";
export { default as FlipIcon } from "@mui/icons-material/Flip";
export { default as GroupAddIcon } from "@mui/icons-material/GroupAdd";
export { default as HandshakeIcon } from "@mui/icons-material/Handshake";
export { default as HistoryIcon } from "@mui/icons-material/History";
export { default as HistoryRoundedIcon } from "@mui/icons-material/HistoryRounded";
export { default as ImageIcon } from "@mui/icons-material/Image";
export const KeyboardArrowRightIcon = /* @__PURE__ */ pointing(KeyboardArrowRight);
export { default as KeyboardArrowUpIcon } from "@mui/icons-material/KeyboardArrowUp";
export { default as LeaderboardIcon } from "@mui/icons-material/Leaderboard";
export { default as LinkIcon } from "@mui/icons-material/Link";
export { default as LockIcon } from "@mui/icons-material/Lock";
export { default as ManageAccountsIcon } from "@mui/icons-material/ManageAccounts";
export { default as MedicationIcon } from "@mui/icons-material/Medication";
export { default as MenuIcon } from "@mui/icons-material/Menu";
export const MoreIcon = /* @__PURE__ */ pointing(More);
export { default as MoreVertIcon } from "@mui/icons-material/MoreVert";
export { default as NotificationsIcon } from "@mui/icons-material/Notifications";
export { default as OpenInBrowserIcon } from "@mui/icons-material/OpenInBrowser";
export { default as PeopleIcon } from "@mui/icons-material/People";
export { default as Person4Icon } from "@mui/icons-material/Person4";
export { default as PersonAddIcon } from "@mui/icons-material/PersonAdd";
export { default as PersonIcon } from "@mui/icons-material/Person";
export { default as PersonPinIcon } from "@mui/icons-material/PersonPin";
export { default as PersonPinRoundedIcon } from "@mui/icons-material/PersonPinRounded";
export { default as PhoneAndroidIcon } from "@mui/icons-material/PhoneAndroid";
export { default as PhoneIcon } from "@mui/icons-material/Phone";
export { default as QuestionMarkIcon } from "@mui/icons-material/QuestionMark";
export { default as RecommendIcon } from "@mui/icons-material/Recommend";
export { default as SearchIcon } from "@mui/icons-material/Search";
export { default as ShareIcon } from "@mui/icons-material/Share";
export { default as ShoppingCartCheckoutIcon } from "@mui/icons-material/ShoppingCartCheckout";
export { default as SmartphoneIcon } from "@mui/icons-material/Smartphone";
export { default as TrackChangesIcon } from "@mui/icons-material/TrackChanges";
export { default as ViewAgendaIcon } from "@mui/icons-material/ViewAgenda";
export { default as WbSunnyIcon } from "@mui/icons-material/WbSunny";

/** A Material icon component, for a screen that hands icons around. */
export type MaterialIcon = typeof import("@mui/icons-material/Add").default;

/** The icon, turned over where the text runs from the right. */
function pointing(Icon: MaterialIcon): MaterialIcon {
  function Pointing(props: SvgIconProps) {
    const className =
      props.className === undefined ? MIRRORED_GLYPH : `${props.className} ${MIRRORED_GLYPH}`;
    return createElement(Icon, { ...props, className });
  }
  // MUI's components tell an icon by this name (an adornment, a list item's icon).
  Pointing.muiName = Icon.muiName;
  // MUI types an icon as a component that also takes `component`; this one hands every prop,
  // that one included, to the icon it wraps, so it is used in its place.
  return Pointing as unknown as MaterialIcon;
}
