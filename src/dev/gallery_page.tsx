/**
 * The kit's gallery: every component of the view kit on one page, in the window's own width
 * class, for developers and the browser tests. Mounted only outside production builds.
 */
import { ContentGallery } from "./gallery_content.tsx";
import { PlatformGallery } from "./gallery_platform.tsx";
import { TemplatesGallery } from "./gallery_templates.tsx";

export const GALLERY_PATH = "/dev/gallery/:";

export function GalleryPage() {
  return (
    <main aria-label="kit gallery" style={{ height: "100%", overflow: "auto" }}>
      <h1>Kit gallery</h1>
      <PlatformGallery />
      <TemplatesGallery />
      <ContentGallery />
    </main>
  );
}
