import { NavParamsRecord, PageName } from '@core/navigation/page-name';
import { SettingsProvider } from '@providers/api/settings-provider';
import { VersionCheckResult } from '@providers/api/records/settings-records';
import { DeviceProvider } from '@providers/device/device-provider';
import { NativeSplashScreen } from '@providers/native/native-splash-screen';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { MessageIcon, MessagePageOptions } from '@core/dialogs/message-page-options';
import { landingDestination } from './landing-decision';

export interface StartDecisionDeps {
  navigation: { setRoot(name: PageName, params?: NavParamsRecord | null): Promise<boolean> };
  yarvConfig: Pick<YarvConfigProvider, 'getApplicationState'>;
  device: Pick<DeviceProvider, 'isApplication' | 'openUrl'>;
  settings: Pick<SettingsProvider, 'checkApplicationVerison'>;
  splashScreen: Pick<NativeSplashScreen, 'hide'>;
}

/** The message of an app version that may no longer be used; its one button can be tapped again and again. */
export function outdatedVersionOptions(
  result: VersionCheckResult | null | undefined,
  device: Pick<DeviceProvider, 'openUrl'>,
): MessagePageOptions {
  return {
    icon: MessageIcon.UPDATE,
    messageExclaimation: 'Hey there!',
    messageTagline: 'Yarv needs to be updated!',
    messageDescription: result?.Message ?? '',
    buttons: [
      {
        text: 'Update Now',
        action: () => (result?.AppStoreUrl ? device.openUrl(result.AppStoreUrl) : undefined),
      },
    ],
  };
}

/**
 * Sets the page the client goes to next. In the packaged app the launch screen is hidden last, also
 * when the check fails; the failure itself goes on to the caller unchanged.
 */
export async function runStartDecision(deps: StartDecisionDeps): Promise<void> {
  if (!deps.device.isApplication()) {
    await deps.navigation.setRoot(landingDestination(false) as PageName);
    return;
  }
  try {
    const version = await deps.settings.checkApplicationVerison();
    const token = version?.VersionValid === true ? (await deps.yarvConfig.getApplicationState()).LoginToken : null;
    const destination = landingDestination(true, version, token);
    if (destination === 'outdated') await deps.navigation.setRoot('MessagePage', { ...outdatedVersionOptions(version, deps.device) });
    else await deps.navigation.setRoot(destination);
  } finally {
    await deps.splashScreen.hide();
  }
}
