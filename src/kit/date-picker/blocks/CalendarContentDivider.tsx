import { PexaDivider } from '../../layout/PexaDivider.tsx';
import { usePexaThemeEngine } from '../../theme/themeContext.ts';
import { calendarDividerColor } from './cellBehaviour.ts';

/** The divider under the calendar, a softened content colour. */
export function CalendarContentDivider({ styleName }: { styleName: string }) {
  const data = usePexaThemeEngine();
  return <PexaDivider styleName="divider" padding={16} color={calendarDividerColor(data, styleName)} />;
}
