import type { RouteObject } from 'react-router';
import { PexaRouteErrorView } from '../kit/guard/PexaRouteErrorView.tsx';
import GalleryHome from './GalleryHome.tsx';
import GalleryLayout from './GalleryLayout.tsx';
import { gallerySections } from './sections.ts';

export const galleryRoutes: RouteObject[] = [
  {
    path: '/__gallery',
    element: <GalleryLayout />,
    ErrorBoundary: PexaRouteErrorView,
    children: [
      { index: true, element: <GalleryHome /> },
      ...gallerySections.map((s) => ({
        path: s.id,
        lazy: async () => ({ Component: (await s.load()).default }),
      })),
    ],
  },
];
