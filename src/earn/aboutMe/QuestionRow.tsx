import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { AboutMeQuestion } from '@/state/types/earn';
import { colors } from '@/theme';

import { DateControl, DropDownControl, TextAreaControl, TextInputControl } from './QuestionControls';

export interface QuestionRowProps {
  question: AboutMeQuestion;
  position: number;
  onToggle: (question: AboutMeQuestion) => void;
  onSelect: (question: AboutMeQuestion, optionId: number) => void;
  onSearch: (question: AboutMeQuestion, text: string) => void;
  onCommitText: (question: AboutMeQuestion, text: string) => void;
}

/** One question: its badge, texts, input and the last save's message. */
export function QuestionRow({ question, position, onToggle, onSelect, onSearch, onCommitText }: QuestionRowProps) {
  const commit = (text: string) => onCommitText(question, text);
  let control = null;
  switch (question.type) {
    case 'DROPDOWN':
    case 'MULTI_DROPDOWN':
      control = (
        <DropDownControl
          question={question}
          onToggle={() => onToggle(question)}
          onSelect={(id) => onSelect(question, id)}
          onSearch={(text) => onSearch(question, text)}
        />
      );
      break;
    case 'TEXT_AREA':
      control = <TextAreaControl question={question} onCommit={commit} />;
      break;
    case 'TEXT_INPUT':
      control = <TextInputControl question={question} onCommit={commit} />;
      break;
    case 'DATE':
      control = <DateControl question={question} onCommit={commit} />;
      break;
  }

  return (
    <View
      style={[styles.row, question.toggleQuestionSelect && styles.raised]}
      accessibilityRole="none"
      aria-label={`Question ${position}`}
    >
      <View
        style={[styles.badge, question.isCompleted ? styles.badgeDone : styles.badgeOpen]}
        accessibilityRole="image"
        accessibilityLabel={question.isCompleted ? 'Answered' : `Question ${position}`}
      >
        {question.isCompleted ? (
          <MaterialCommunityIcons name="check" size={14} color={colors.white} />
        ) : (
          <AppText title={String(position)} fontWeight="700" textStyles={styles.badgeText} />
        )}
      </View>
      <View style={styles.body}>
        <AppText title={question.shortQuestion} fontWeight="700" textStyles={styles.short} />
        {question.longQuestion ? (
          <AppText title={question.longQuestion} fontWeight="300" textStyles={styles.long} />
        ) : null}
        {control}
        {question.httpResponseMessage.text !== '' && (
          <AppText
            title={question.httpResponseMessage.text}
            textStyles={styles.message}
            textProps={{ role: question.httpResponseMessage.type === 'error' ? 'alert' : 'status' }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, position: 'relative' },
  raised: { zIndex: 20 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  badgeDone: { backgroundColor: colors.red },
  badgeOpen: { backgroundColor: colors.gray80 },
  badgeText: { fontSize: 12, color: colors.white },
  body: { flex: 1 },
  short: { fontSize: 15, color: colors.black },
  long: { fontSize: 12, color: colors.grey, marginTop: 2 },
  message: { fontSize: 12, color: colors.red, marginTop: 6 },
});
