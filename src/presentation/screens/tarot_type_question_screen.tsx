import { ScreenLabel } from './screen_label';

export function TarotTypeQuestionScreen() {
  return <ScreenLabel name="TarotTypeQuestionScreen" />;
}
