import type { ComponentType } from 'react';

// Devices load the gallery (development builds only) from its own module: see development_routes.ts.
export const ComponentGalleryPage: ComponentType | undefined = undefined;
