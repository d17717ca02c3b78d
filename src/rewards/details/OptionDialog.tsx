import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { KVIcon } from '@/components/KVIcon';
import { numberFormat } from '@/lib/numberFormat';
import type { PriceOption, Reward } from '@/state/types/rewards';
import { colors } from '@/theme';

import { pointsMissing } from '../catalogue';
import { RewardPicture } from '../components/RewardPicture';
import { OptionBadge } from './OptionBadge';

interface Props {
  reward: Reward;
  option: PriceOption | null;
  points: number;
  isChecking: boolean;
  onRedeem: (option: PriceOption) => void;
  onClose: () => void;
  /** Where points are earned: closes the dialog on the way. */
  onEarn: () => void;
}

/** The chosen option: what the member receives, and the button that starts the check. */
export function OptionDialog({ reward, option, points, isChecking, onRedeem, onClose, onEarn }: Props) {
  const missing = option ? pointsMissing(points, option) : 0;
  const enabled = option !== null && missing === 0 && !isChecking;
  return (
    <Dialog visible={option !== null} label={`Redeem ${reward.name}`} onBackdrop={onClose} bodyStyle={styles.body}>
      {option && (
        <>
          <View>
            <RewardPicture reward={reward} style={styles.picture} />
            <OptionBadge option={option} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close option"
              onPress={onClose}
              style={styles.close}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="close" size={18} color={colors.black} />
            </Pressable>
          </View>
          <AppText title={`Redeem ${reward.name}`} fontWeight="700" textStyles={styles.name} />
          <AppText title="You will receive" textStyles={styles.receive} />
          <AppText
            title={`${option.currencySymbol}${option.faceAmount.toFixed(2)}`}
            fontWeight="700"
            textStyles={styles.amount}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Redeem for ${numberFormat(option.points)} points`}
            accessibilityState={{ disabled: !enabled, busy: isChecking }}
            disabled={!enabled}
            onPress={() => onRedeem(option)}
            style={[styles.button, !enabled && styles.disabled]}
          >
            {isChecking ? (
              <ActivityIndicator color={colors.white} size={14} />
            ) : (
              <>
                <AppText title={numberFormat(option.points)} fontWeight="700" textStyles={styles.buttonText} />
                <KVIcon />
              </>
            )}
          </Pressable>
          {missing > 0 && (
            <View style={styles.short}>
              <AppText
                title={`You need ${numberFormat(missing)} more points for this option.`}
                textStyles={styles.shortText}
              />
              <Pressable accessibilityRole="link" accessibilityLabel="Earn points in Surveys" onPress={onEarn}>
                <AppText title="Earn points in Surveys" fontWeight="700" textStyles={styles.earn} />
              </Pressable>
            </View>
          )}
        </>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  picture: { width: '100%', height: 140, borderRadius: 10 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 18, color: colors.black, marginTop: 12 },
  receive: { fontSize: 13, color: colors.grey, marginTop: 8 },
  amount: { fontSize: 24, color: colors.black },
  button: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
    borderRadius: 5,
    paddingVertical: 10,
  },
  disabled: { backgroundColor: colors.gray80 },
  buttonText: { color: colors.white, fontSize: 15 },
  short: { marginTop: 12, alignItems: 'center' },
  shortText: { fontSize: 13, color: colors.gray36, textAlign: 'center' },
  earn: { fontSize: 14, color: colors.red, marginTop: 6 },
});
