import type { RouteObject } from 'react-router';
import GalleryHome from './GalleryHome.tsx';
import GalleryLayout from './GalleryLayout.tsx';
import { gallerySections } from './sections.ts';

export const galleryRoutes: RouteObject[] = [
  {
    path: '/__gallery',
    element: <GalleryLayout />,
    children: [
      { index: true, element: <GalleryHome /> },
      ...gallerySections.map((s) => ({
        path: s.id,
        lazy: async () => ({ Component: (await s.load()).default }),
      })),
    ],
  },
];
