import type { ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";

/** Layout of form rows. */
export class CommonPlatformFormWidget {
  /** One row of a many-field form: the field with 5 pixels of margin on every side. */
  static autoPlatformFormRow(child: ReactNode): ReactElement {
    return <Box sx={{ m: "5px" }}>{child}</Box>;
  }
}
