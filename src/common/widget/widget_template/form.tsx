/** Form wrappers bound to a form key. */
import type { ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";
import type { FormGlobalKey } from "../../tools/key_util.ts";
import { CommonForm } from "../form/common_form.tsx";

/** The form templates. */
export const form = {
  /**
   * A form with the key (checked only when asked, never on input), padded 20 left and right;
   * Enter in one of its text inputs runs `onSubmit`, the action of the form's main button.
   */
  formTemplate(formKey: FormGlobalKey, child: ReactNode, onSubmit?: () => void): ReactElement {
    return (
      <CommonForm formKey={formKey} onSubmit={onSubmit}>
        <Box sx={{ px: "20px" }}>{child}</Box>
      </CommonForm>
    );
  },

  /** The same form without the padding, for a form inside another layout. */
  subFormTemplate(formKey: FormGlobalKey, child: ReactNode, onSubmit?: () => void): ReactElement {
    return (
      <CommonForm formKey={formKey} onSubmit={onSubmit}>
        {child}
      </CommonForm>
    );
  },
};
