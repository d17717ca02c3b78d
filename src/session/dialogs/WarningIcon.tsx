import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '@/theme';

export function WarningIcon() {
  return <MaterialCommunityIcons name="alert-octagon" size={40} color={colors.red} accessibilityLabel="Warning" />;
}
