/*
 * Draws the five-item bar and decides what a tap on it does. The component gathers the navigator,
 * the user's preferences and the rate sheet into one services object and passes it to the tap
 * handler, which holds the logic and can run without rendering. The handler waits at several
 * points, so it checks that the screen is still mounted before it shows the sheet or navigates
 * after a wait. An item's position in the bar is also its number in the route.
 */
import type { ReactNode } from 'react';
import { Eye, Heart, House } from 'lucide-react';
import { preferenceKeys } from '../../../config/preference_keys';
import { useAppNavigator, type AppNavigator } from '../../../config/router';
import { appColors } from '../../../config/theme';
import { useAppLocalizations, useScreenContext } from '../../../l10n/localizations_scope';
import type { ScreenContext } from '../../../l10n/screen_context';
import type { Preferences } from '../../../platform/preferences';
import { ChatProvider } from '../../providers/chat_provider';
import { useReadProvider } from '../../providers/provider_registration';
import { UserAuthProvider } from '../../providers/user_auth_provider';
import { showCustomRateAppModalBottom } from './custom_rate_app_modal_bottom';

/** The tab whose first visit through the navigation offers the rate sheet. */
export const rateSheetTab = 4;

/** What a tap on the navigation needs besides the chat holder. */
export interface BottomNavigationServices {
  /**
   * Narrowed to the one method used, so a plain object can take the navigator's place.
   */
  navigator: Pick<AppNavigator, 'go'>;
  /**
   * A function rather than a value, because only a tap on the rate-sheet tab needs the
   * preferences.
   */
  preferences: () => Promise<Preferences>;
  /**
   * The promise must stay pending while the sheet is open, since the handler navigates as soon as
   * it resolves.
   */
  showRateSheet: (context: ScreenContext) => Promise<void>;
}

/**
 * A tap on item `index`: the chat input loses the focus, then the app goes to the tab. The first visit of tab 4
 * offers the rate sheet first and records that it was offered once the sheet has closed.
 */
export async function onItemTapped(
  context: ScreenContext,
  index: number,
  chatProvider: Pick<ChatProvider, 'unfocusFocusNode'>,
  services: BottomNavigationServices,
): Promise<void> {
  // Comes before any wait, so the input loses the focus at once on every tab, even if the sheet
  // follows.
  chatProvider.unfocusFocusNode();
  // The other tabs open within the tap itself, without a wait or a look at the preferences.
  if (index !== rateSheetTab) {
    services.navigator.go(`/home/${index}`);
    return;
  }
  const preferences = await services.preferences();
  // Null when nothing has been stored yet.
  const offered = preferences.getBool(preferenceKeys.hasShownRateModal);
  // Null and false both lead to the offer. If the screen went away while the preferences loaded,
  // no sheet is shown, nothing is recorded and the check at the end also skips the navigation.
  if (offered !== true && context.mounted) {
    await services.showRateSheet(context);
    // Checked anew because the screen may have gone while the sheet was open.
    if (context.mounted) services.navigator.go(`/home/${rateSheetTab}`);
    // Runs whether or not the navigation did, so a sheet that was shown is not offered again.
    // Coming after it, the write does not hold up the tab.
    await preferences.setBool(preferenceKeys.hasShownRateModal, true);
    // Without this return the tab would be opened a second time below.
    return;
  }
  if (context.mounted) services.navigator.go(`/home/${rateSheetTab}`);
}

const unselectedColor = '#4C5270';
const selectedColor = '#FFFFFF';

/**
 * Strokes use currentColor, so the icon takes the selected or unselected colour of the button
 * around it.
 */
function BoltInCircleIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" aria-hidden>
      <circle cx={12} cy={12} r={10} />
      <path d="M5.5 12.5 12 7v3.5h6.5L12 17v-3.5z" />
    </svg>
  );
}

/**
 * The inner dot is filled and has no stroke, which keeps its radius at exactly 4.
 */
function DotInCircleIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} aria-hidden>
      <circle cx={12} cy={12} r={10} />
      <circle cx={12} cy={12} r={4} fill="currentColor" stroke="none" />
    </svg>
  );
}

/** The five-item bar under the tab host; `currentIndex` is the selected tab. */
export function CustomBottomNavigation({ currentIndex }: { currentIndex: number }) {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const navigator = useAppNavigator();
  const chatProvider = useReadProvider(ChatProvider);
  const user = useReadProvider(UserAuthProvider);
  // The order matters: an item's index becomes the route /home/0 to /home/4 and is compared with
  // `currentIndex` and `rateSheetTab`. Moving an item changes the tab it opens and may move the
  // rate offer to another one.
  const items: { label: string; icon: ReactNode }[] = [
    { label: l10n.homeviewLabelBottomNav, icon: <House size={24} aria-hidden /> },
    { label: l10n.tarotLabelBottomNav, icon: <Eye size={24} aria-hidden /> },
    { label: l10n.chatLabelBottomNav, icon: <BoltInCircleIcon /> },
    { label: l10n.compatibilityLabelBottomNav, icon: <Heart size={24} aria-hidden /> },
    { label: l10n.birthChartLabelBottomNav, icon: <DotInCircleIcon /> },
  ];
  const services: BottomNavigationServices = {
    navigator,
    // The user's preferences are already at hand; the async wrapper only fits them to the
    // interface, and they are read at the tap, not at render.
    preferences: async () => user.preferences,
    showRateSheet: showCustomRateAppModalBottom,
  };
  return (
    <nav style={{ background: appColors.background, borderTop: '1px solid #282B3C', boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.35)' }}>
      <div style={{ display: 'flex', height: 56, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {items.map((item, index) => {
          // Drives the colour, the larger label and `aria-current`; an index outside 0 to 4 leaves
          // every item unselected.
          const selected = index === currentIndex;
          return (
            <button
              key={index}
              type="button"
              aria-current={selected ? 'page' : undefined}
              onClick={() => void onItemTapped(context, index, chatProvider, services)}
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
                border: 'none',
                background: 'none',
                padding: '6px 0 0',
                color: selected ? selectedColor : unselectedColor,
                font: 'inherit',
                fontSize: selected ? 14 : 12,
                transition: 'color 150ms, font-size 150ms',
                cursor: 'pointer',
              }}
            >
              {item.icon}
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
