import { ScreenLabel } from './screen_label';

export function CompatibilityAnalysisScreen({ id }: { id: number }) {
  return <ScreenLabel name="CompatibilityAnalysisScreen" args={{ id }} />;
}
