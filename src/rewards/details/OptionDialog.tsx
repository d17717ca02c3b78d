import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { KVIcon } from '@/components/KVIcon';
import { numberFormat } from '@/lib/numberFormat';
import type { PriceOption, Reward } from '@/state/types/rewards';
import { colors } from '@/theme';

import { RewardPicture } from '../components/RewardPicture';
import { OptionBadge } from './OptionBadge';

interface Props {
  reward: Reward;
  option: PriceOption | null;
  points: number;
  isChecking: boolean;
  onRedeem: (option: PriceOption) => void;
  onClose: () => void;
}

/** The chosen option: what the member receives, and the button that starts the check. */
export function OptionDialog({ reward, option, points, isChecking, onRedeem, onClose }: Props) {
  const { width } = useWindowDimensions();
  const enabled = option !== null && points >= option.points && !isChecking;
  return (
    <Modal transparent visible={option !== null} animationType="fade" onRequestClose={onClose}>
      <View style={styles.center}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        {option && (
          <View style={[styles.box, { width: width - 40 }]} role="dialog" accessibilityLabel={`Redeem ${reward.name}`}>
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
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrim },
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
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
});
