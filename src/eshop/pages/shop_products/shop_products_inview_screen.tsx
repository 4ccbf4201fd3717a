/**
 * The in-app product page "/eshop/products_inview/:?id=…&siteDetailUrl=…": the product's page
 * of the outside site in a web view, its address as the title. A tap on the address copies it;
 * the icon opens it in the browser. Only http and https addresses are loaded or opened.
 */
import { useState, type CSSProperties } from "react";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { UrlRedirect } from "../../../common/app/url_redirect.ts";
import {
  makeColumnControllers,
  prefillColumns,
} from "../../../common/qvcreate/page/column_controllers.ts";
import { MyWebViewWidget } from "../../../common/webview/my_web_view_widget.tsx";
import { isWebPageUrl } from "../../../common/webview/safe_url.ts";
import { copyTextToClipboard } from "../../../common/widget/detail/copy_text_to_clipboard.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { OpenInBrowserIcon } from "../../../common/widget/platform/material_icons.ts";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { useEshopTexts } from "../eshop_screen_texts.ts";
import { usePageBloc } from "../use_page_bloc.ts";
import { ShopProductsBloc, type ShopProductsBlocType } from "./shop_products_bloc.ts";
import { PageBox } from "../../../common/widget/platform/layout/page_box.tsx";

const TITLE_ROW: CSSProperties = { display: "flex", alignItems: "center", minWidth: 0, flex: 1 };
const ADDRESS_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  fontSize: "0.875rem",
  fontWeight: 500,
  cursor: "pointer",
  background: "none",
  border: "none",
  color: "inherit",
  textAlign: "start",
  padding: 0,
};

export function ShopProductsInviewScreen({ bloc }: { bloc: ShopProductsBlocType }) {
  const text = useEshopTexts();
  // The page sends nothing: it only reads its two route fields once.
  const [address] = useState(() => {
    const fields = makeColumnControllers(["id", "siteDetailUrl"]);
    prefillColumns(bloc.params, fields);
    return fields["siteDetailUrl"]?.text ?? "";
  });
  const copy = () => void copyTextToClipboard(address, text("websiteCopied", "网址已复制"));
  const open = () => {
    if (isWebPageUrl(address)) void UrlRedirect.launchInBrowser(address);
  };
  const title = (
    <div style={TITLE_ROW}>
      <button type="button" style={ADDRESS_STYLE} title={address} onClick={copy}>
        {address}
      </button>
      {CommonPlatformButtonsWidget.autoPlatformIconButton(<OpenInBrowserIcon />, open, {
        label: "open_in_browser",
      })}
    </div>
  );
  return (
    <PageBox>
      <AutoScaffold
        name="autoScaffold"
        addAppBar
        appBar={new CommonPlatformLayoutPrimaryNavigation({ titleComponent: title })}
        body={
          <SafeArea>
            <MyWebViewWidget url={address} />
          </SafeArea>
        }
      />
    </PageBox>
  );
}

/** The page: the controller "ShopProductsInview" takes the address's parameters. */
export function ShopProductsInviewPage({ location }: LazyPageProps) {
  const bloc = usePageBloc((key) => ShopProductsBloc.of(key), "ShopProductsInview", location.query);
  return <ShopProductsInviewScreen bloc={bloc} />;
}
