// What every input page shares: the four modes' paths, header step, app bar and the store of an answer.
import type { ReactNode } from 'react';
import { useAppNavigator } from '../../../config/router';
import { AppBarActions, PageInputType } from '../../../domain/models/enums';
import { useScreenContext } from '../../../l10n/localizations_scope';
import type { ScreenContext } from '../../../l10n/screen_context';
import type { AppNavigator } from '../../../config/router';
import type { OnboardingData, ProfileDataUpdate, UserAuthProvider } from '../../providers/user_auth_provider';
import type { CompatibilityProvider } from '../../providers/compatibility_provider';
import { useCompatibilityProvider, useUserAuthProvider } from '../../providers/provider_registration';
import { CustomOnboardingHeader } from '../../widgets/shared/custom_onboarding_header';
import { CustomScaffold } from '../../widgets/shared/custom_scaffold';
import { showCustomErrorInternetSnackBar } from '../../widgets/shared/custom_error_internet_snackbar';

export type InputPageName = 'birthDate' | 'birthTime' | 'birthLocation' | 'gender' | 'relationshipStatus' | 'partnerType' | 'name';

const questionnaireRoots: Partial<Record<PageInputType, string>> = {
  [PageInputType.onboarding]: '/onboarding',
  [PageInputType.deleteAccountReonboarding]: '/deleteaccountreonboarding',
};

/** The path of a questionnaire step: the flow's root, then one segment per step from 2 on. */
export function questionnairePath(mode: PageInputType, step: number): string {
  const root = questionnaireRoots[mode];
  if (root === undefined) throw new Error(`${mode} has no questionnaire`);
  let path = root;
  for (let n = 2; n <= step; n++) path += `/${n}`;
  return path;
}

export const questionnaireSteps: Partial<Record<InputPageName, number>> = {
  birthDate: 4,
  birthTime: 5,
  birthLocation: 6,
  gender: 7,
  relationshipStatus: 8,
  name: 10,
};

const partnerRoot = '/home/3/newcompatibilityprofile';
const partnerSegments: Partial<Record<InputPageName, string>> = {
  birthTime: 'birthtime',
  birthLocation: 'birthlocation',
  gender: 'gender',
  partnerType: 'partnertype',
  name: 'name',
};
const partnerOrder: InputPageName[] = ['birthDate', 'birthTime', 'birthLocation', 'gender', 'partnerType', 'name'];

/** The path of a page of the new-partner flow. */
export function partnerPath(page: InputPageName): string {
  let path = partnerRoot;
  for (const name of partnerOrder.slice(1, partnerOrder.indexOf(page) + 1)) path += `/${partnerSegments[name]}`;
  return path;
}

export const updateProfilePath = '/home/4/updateprofile';

/** Where a page's answer leads in a mode (the name page ends its flows itself). */
export function nextPath(mode: PageInputType, page: InputPageName): string {
  switch (mode) {
    case PageInputType.updateProfile:
      return updateProfilePath;
    case PageInputType.newCompatibilityProfile:
      return partnerPath(partnerOrder[partnerOrder.indexOf(page) + 1]);
    default:
      return questionnairePath(mode, questionnaireSteps[page]! + 1);
  }
}

export interface InputPageFrame {
  nbOnboardingScreen?: number;
  appBarImplyLeading: boolean;
  appBarActions: AppBarActions;
}

export function inputPageFrame(mode: PageInputType, page: InputPageName): InputPageFrame {
  const questionnaire = mode === PageInputType.onboarding || mode === PageInputType.deleteAccountReonboarding;
  return {
    nbOnboardingScreen: questionnaire ? questionnaireSteps[page] : undefined,
    appBarImplyLeading: mode !== PageInputType.updateProfile,
    appBarActions: mode === PageInputType.updateProfile ? AppBarActions.close : AppBarActions.none,
  };
}

/** Whether a mode writes each answer into the stored profile (and awaits it). */
export function storesIntoProfile(mode: PageInputType): boolean {
  return mode === PageInputType.updateProfile || mode === PageInputType.deleteAccountReonboarding;
}

export interface AnswerTargets {
  user: UserAuthProvider;
  compatibility: CompatibilityProvider;
  context: ScreenContext;
  navigator: AppNavigator;
}

/**
 * Runs an awaited step of a page; afterwards, only while the page is still shown, goes to `then` on success or
 * shows the save-failure snack bar on a failure.
 */
export async function awaitThenGo(targets: AnswerTargets, step: () => Promise<unknown>, then: () => string | null): Promise<boolean> {
  try {
    await step();
  } catch {
    if (targets.context.mounted) showCustomErrorInternetSnackBar(targets.context);
    return false;
  }
  if (!targets.context.mounted) return false;
  const path = then();
  if (path !== null) targets.navigator.go(path);
  return true;
}

/** Stores one answer by the mode's operation and goes on as the mode table says. */
export async function storeAnswer(
  mode: PageInputType,
  page: InputPageName,
  data: OnboardingData & ProfileDataUpdate & { partnerType?: CompatibilityProvider['partnerType'] },
  targets: AnswerTargets,
): Promise<void> {
  const next = nextPath(mode, page);
  if (mode === PageInputType.onboarding) {
    targets.user.updateOnboardingData(data);
    targets.navigator.go(next);
  } else if (mode === PageInputType.newCompatibilityProfile) {
    targets.compatibility.updateFormNewProfileData(data);
    targets.navigator.go(next);
  } else {
    await awaitThenGo(targets, () => targets.user.updateProfileDataSqfl(data), () => next);
  }
}

/** The holders, screen context and navigator an input page works with. */
export function useAnswerTargets(): AnswerTargets {
  return {
    user: useUserAuthProvider(),
    compatibility: useCompatibilityProvider(),
    context: useScreenContext(),
    navigator: useAppNavigator(),
  };
}

export interface InputPageScaffoldProps {
  mode: PageInputType;
  page: InputPageName;
  title: string;
  subtitle: string;
  showShadow?: boolean;
  resizeToAvoidBottomInset?: boolean;
  children?: ReactNode;
  /** The block at the bottom of the page (the main buttons). */
  bottom?: ReactNode;
}

/** The frame of an input page: app bar by the mode table, the header, the page's controls, the bottom block. */
export function InputPageScaffold({ mode, page, title, subtitle, showShadow = false, resizeToAvoidBottomInset = false, children, bottom }: InputPageScaffoldProps) {
  const frame = inputPageFrame(mode, page);
  return (
    <CustomScaffold
      showAppBar
      implyLeading={frame.appBarImplyLeading}
      toolbarHeight={48}
      showShadow={showShadow}
      appBarActions={frame.appBarActions}
      resizeToAvoidBottomInset={resizeToAvoidBottomInset}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '16px 20px 0', boxSizing: 'border-box' }}>
          <CustomOnboardingHeader nbOnboardingScreen={frame.nbOnboardingScreen} title={title} subtitle={subtitle} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: 28 }}>{children}</div>
          {bottom !== undefined && (
            <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 0 calc(24px + env(safe-area-inset-bottom))' }}>
              {bottom}
            </div>
          )}
        </div>
      }
    />
  );
}
