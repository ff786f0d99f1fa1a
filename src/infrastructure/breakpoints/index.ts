export { Breakpoint, type BreakpointBuilders, type BreakpointValues } from './Breakpoint.ts';
export {
  PexaBootstrap,
  PexaBootstrapCol,
  type PexaBootstrapAlignment,
  type PexaBootstrapColProps,
  type PexaBootstrapCrossAlignment,
  type PexaBootstrapProps,
} from './PexaBootstrap.tsx';
export { usePexaBootstrapTheme, type PexaBootstrapThemeData } from './PexaBootstrapTheme.ts';
export { Parameters, PexaExtensions } from './PexaExtensions.ts';
export { useScreenWidth } from './useScreenWidth.ts';
