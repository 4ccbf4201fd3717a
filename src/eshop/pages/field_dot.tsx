import { faCircle } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";

const DOT_SIZE = 12;

/** The small filled circle in front of every shop form field. */
export function FieldDot() {
  return <FontAwesomeIcon icon={faCircle} style={{ fontSize: DOT_SIZE }} />;
}
