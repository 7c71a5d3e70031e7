import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { buildConfig } from '@/platform/config';
import { deviceInfo } from '@/platform/device';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
}));

/** The status line with the first "{{version}}" and "{{buildNumber}}" filled in. */
export function fillAppStatus(template: string, version: string, buildNumber: string): string {
  return template.replace('{{version}}', version).replace('{{buildNumber}}', buildNumber);
}

/** The version line under the account menu: "Zivro " and the build's status line. */
export function AppInfo() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Asked once, when the line is first drawn; without the device's answer it stays "Zivro ".
  const [status] = useState(() => {
    try {
      const version = deviceInfo.getVersion();
      const buildNumber = deviceInfo.getBuildNumber();
      return fillAppStatus(buildConfig.APP_STATUS_MSG, version, buildNumber);
    } catch {
      return '';
    }
  });

  return (
    <View style={styles.row} testID="app-info">
      <CustomText>
        {t('APP_NAME_PREFIX')}
        {status ? <CustomText as="C2">{status}</CustomText> : null}
      </CustomText>
    </View>
  );
}
