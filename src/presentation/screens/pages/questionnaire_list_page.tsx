// The frame of the goals, recap and interests pages: a scrolling list between a fading top strip and a bottom bar
// that holds the Next button.
import type { ReactNode } from 'react';
import { appColors } from '../../../config/theme';
import { CustomButton } from '../../widgets/shared/custom_button';
import { CustomOnboardingHeader } from '../../widgets/shared/custom_onboarding_header';
import { CustomScaffold } from '../../widgets/shared/custom_scaffold';

/**
 * What differs between the pages that use the frame; the list itself comes in as children.
 */
export interface QuestionnaireListPageProps {
  step: number;
  title: string;
  subtitle: string;
  nextText: string;
  /**
   * Left out, the Next button gets no press handler, so a page can withhold it until its answer is
   * complete.
   */
  onNext?: () => void;
  children: ReactNode;
}

export function QuestionnaireListPage({ step, title, subtitle, nextText, onNext, children }: QuestionnaireListPageProps) {
  // The middle box takes the height left under the header, and the list fills it absolutely, so
  // the rows scroll while the header stays put. The list's 16 px top padding equals the height of
  // the fading strip, which keeps the first row below it at rest; the 128 px at the bottom lets
  // the last row scroll up from behind the button bar. The strip ignores pointer input, so touches
  // on it reach the list.
  return (
    <CustomScaffold
      showAppBar
      implyLeading
      toolbarHeight={48}
      showShadow={false}
      resizeToAvoidBottomInset={false}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '16px 20px 0', boxSizing: 'border-box' }}>
          <CustomOnboardingHeader nbOnboardingScreen={step} title={title} subtitle={subtitle} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative', marginTop: 20 }}>
            <div data-part="list" style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '16px 0 128px', boxSizing: 'border-box' }}>
              {children}
            </div>
            <div
              aria-hidden
              style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 16, background: `linear-gradient(${appColors.background}, transparent)`, pointerEvents: 'none' }}
            />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: 100,
                display: 'flex',
                alignItems: 'flex-end',
                paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
                background: `linear-gradient(transparent, ${appColors.background} 45%)`,
              }}
            >
              <CustomButton text={nextText} onPressed={onNext} />
            </div>
          </div>
        </div>
      }
    />
  );
}
