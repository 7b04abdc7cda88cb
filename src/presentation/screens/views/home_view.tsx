import { ScreenLabel } from '../screen_label';

export function HomeView() {
  return <ScreenLabel name="HomeView" />;
}
