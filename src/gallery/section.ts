import type { ReactNode } from 'react';

/** One block of the gallery page, drawn once on the light and once on the dark paper. */
export interface GallerySection {
  /** Letters, digits and dashes: the screenshot tool names its files after it. */
  key: string;
  title: string;
  render: () => ReactNode;
}
