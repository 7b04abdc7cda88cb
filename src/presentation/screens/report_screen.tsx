import { ScreenLabel } from './screen_label';

export function ReportScreen({ topictype }: { topictype: string }) {
  return <ScreenLabel name="ReportScreen" args={{ topictype }} />;
}
