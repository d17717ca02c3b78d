import { StartMaterialIcons } from '@/components/StartIcons';
import { colors } from '@/theme';

export function WarningIcon() {
  return <StartMaterialIcons name="alert-octagon" size={40} color={colors.red} accessibilityLabel="Warning" />;
}
