import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CoinImage } from '@/components/CoinImage';
import { GenButton } from '@/components/GenButton';
import { colors } from '@/theme';

/** The nudge towards today's bonus, with the way to the surveys. */
export function StreaksBanner() {
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <AppText title="Earn another 45" fontWeight="700" textStyles={styles.text} />
        <CoinImage size={16} style={styles.coin} />
        <AppText title="to get your daily streak bonus" fontWeight="700" textStyles={styles.text} />
      </View>
      <GenButton
        text="Surveys"
        onPress={() => navigation.navigate('Surveys')}
        buttonStyles={styles.button}
        leftComponent={<MaterialCommunityIcons name="clipboard-text-outline" size={18} color={colors.white} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grayLight, borderRadius: 10, padding: 16, marginTop: 20 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: colors.black },
  coin: { marginHorizontal: 4 },
  button: { marginTop: 14, height: 45, borderRadius: 10 },
});
