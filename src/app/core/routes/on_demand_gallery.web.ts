// The web preview's component gallery comes in the on-demand chunk: a chunk of its own would share
// the design system with it, which the web export would then move into the bundle loaded at start.
export { ComponentGalleryPage } from '../../features/gallery/pages/component_gallery_page';
