/*
 * Turns the list of gallery sections into routes. Each section becomes a lazily loaded component
 * with its own path, and one exported wildcard route wraps them all in the gallery's layout and an
 * error fallback.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { PexaCatcherErrorWidget } from '../kit/guard/PexaCatcherErrorWidget.tsx';
import { PatternRoutes, RouteErrorBoundary, type PatternRoute } from '../kit/router/HistoryRouterProvider.tsx';
import GalleryHome from './GalleryHome.tsx';
import GalleryLayout from './GalleryLayout.tsx';
import { gallerySections } from './sections.ts';

/**
 * Built once at module level, because calling lazy during a render would give React a new
 * component type and remount the section.
 */
const sectionViews = new Map<string, LazyExoticComponent<ComponentType>>(
  gallerySections.map((s) => [s.id, lazy(s.load)]),
);

/** The gallery's own routes: its home and one page per section, each section's code loaded when opened. */
const sectionRoutes: PatternRoute[] = [
  { path: '/__gallery', element: <GalleryHome /> },
  ...[...sectionViews].map(([id, Section]) => ({
    path: `/__gallery/${id}`,
    element: (
      <Suspense fallback={null}>
        <Section />
      </Suspense>
    ),
  })),
];

/**
 * The boundary stands outside the layout, so an error thrown while drawing the layout itself is
 * also replaced by the error widget.
 */
export const galleryRoutes: PatternRoute[] = [
  {
    path: '/__gallery/*',
    element: (
      <RouteErrorBoundary fallback={(error) => <PexaCatcherErrorWidget error={error} />}>
        <GalleryLayout>
          <PatternRoutes routes={sectionRoutes} />
        </GalleryLayout>
      </RouteErrorBoundary>
    ),
  },
];
