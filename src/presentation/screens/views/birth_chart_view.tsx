import { ScreenLabel } from '../screen_label';

export function BirthChartView() {
  return <ScreenLabel name="BirthChartView" />;
}
