import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Select } from '@/components/Select';
import { uniqueKeys } from '@/lib/uniqueKeys';
import { useLocalization } from '@/localization/useLocalization';
import type { AboutMeQuestion } from '@/state/types/earn';
import { colors } from '@/theme';

import { committedText, dropDownHeader, filterOptions } from './aboutMeModel';

/** A field's own text, taken again from the question whenever its answer there changes. */
function useFieldText(answer: string) {
  const [text, setText] = useState(answer);
  const [from, setFrom] = useState(answer);
  if (from !== answer) {
    setFrom(answer);
    setText(answer);
  }
  return [text, setText] as const;
}

export function DropDownControl({
  question,
  onToggle,
  onSelect,
  onSearch,
}: {
  question: AboutMeQuestion;
  onToggle: () => void;
  onSelect: (optionId: number) => void;
  onSearch: (text: string) => void;
}) {
  const { getString } = useLocalization();
  const options = question.options ?? [];
  const isMulti = question.type === 'MULTI_DROPDOWN';
  const open = question.toggleQuestionSelect && options.length > 0;
  const header = dropDownHeader(question);
  const placeholder = getString(
    isMulti
      ? 'about.me.surveys.questions.placeholder.multi_dropdown'
      : 'about.me.surveys.questions.placeholder.dropdown',
  );
  const shown = filterOptions(options, question.searchValue);
  const optionKeys = uniqueKeys(shown, (option) => option.id);
  const idOf = new Map(shown.map((option, index) => [optionKeys[index], option.id]));
  const selectedIds = new Set((question.selectedOptions ?? []).map((o) => o.id));

  return (
    <Select
      label={question.shortQuestion}
      options={shown.map((option, index) => ({ key: optionKeys[index], label: option.value }))}
      selected={optionKeys.filter((_, index) => selectedIds.has(shown[index].id))}
      open={open}
      // The model opens and closes the list; a choice in a single list closes it there.
      onOpenChange={(next) => {
        if (next !== open) onToggle();
      }}
      closeOnChoose={false}
      onChoose={(key) => {
        const id = idOf.get(key);
        if (id !== undefined) onSelect(id);
      }}
      multiple={isMulti}
      text={header ?? undefined}
      placeholder={placeholder}
      textLines={2}
      emptyText="No items"
      listHeader={
        <>
          <TextInput
            value={question.searchValue}
            onChangeText={onSearch}
            placeholder="Search..."
            placeholderTextColor={colors.grey}
            accessibilityLabel={`Search ${question.shortQuestion}`}
            style={styles.search}
          />
          <View style={styles.divider} />
        </>
      }
      style={styles.dropdown}
      buttonStyle={styles.header}
    />
  );
}

/** A multi-line answer, committed when the field loses focus. */
export function TextAreaControl({
  question,
  onCommit,
}: {
  question: AboutMeQuestion;
  onCommit: (text: string) => void;
}) {
  const [text, setText] = useFieldText(question.answer ?? '');
  const commit = () => {
    const value = committedText(text);
    if (value !== null) onCommit(value);
  };
  return (
    <TextInput
      multiline
      value={text}
      onChangeText={setText}
      onBlur={commit}
      accessibilityLabel={question.shortQuestion}
      placeholder="Your answer"
      placeholderTextColor={colors.grey}
      style={[styles.field, styles.area]}
      textAlignVertical="top"
    />
  );
}

/** A one-line answer: digits only for numeric questions; saved on leaving the field or on return. */
export function TextInputControl({
  question,
  onCommit,
}: {
  question: AboutMeQuestion;
  onCommit: (text: string) => void;
}) {
  const [text, setText] = useFieldText(question.answer ?? '');
  const numeric = question.htmlInputType === 'number';
  const commit = () => {
    const value = committedText(text);
    if (value !== null && value !== (question.answer ?? '')) onCommit(value);
  };
  return (
    <TextInput
      value={text}
      onChangeText={(value) => setText(numeric ? value.replace(/\D/g, '') : value)}
      onBlur={commit}
      onSubmitEditing={commit}
      keyboardType={numeric ? 'number-pad' : 'default'}
      inputMode={numeric ? 'numeric' : 'text'}
      returnKeyType="done"
      accessibilityLabel={question.shortQuestion}
      placeholder="Your answer"
      placeholderTextColor={colors.grey}
      style={styles.field}
    />
  );
}

/** Digits typed as a date: the dashes of YYYY-MM-DD fall into place. */
export function formatDateEntry(value: string): string {
  const digits = value.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 4) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
}

/** A date written YYYY-MM-DD; committed when the field loses focus or on return. */
export function DateControl({ question, onCommit }: { question: AboutMeQuestion; onCommit: (text: string) => void }) {
  const [text, setText] = useFieldText(question.answer ?? '');
  const commit = () => {
    // A date is not taken away by emptying the field: the saved one shows again.
    if (text === '') setText(question.answer ?? '');
    else if (text !== (question.answer ?? '')) onCommit(text);
  };
  return (
    <TextInput
      value={text}
      onChangeText={(value) => setText(formatDateEntry(value))}
      onBlur={commit}
      onSubmitEditing={commit}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={10}
      returnKeyType="done"
      accessibilityLabel={question.shortQuestion}
      placeholder="YYYY-MM-DD"
      placeholderTextColor={colors.grey}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  dropdown: { marginTop: 10 },
  header: { borderColor: colors.gray1, paddingHorizontal: 12, minHeight: 44 },
  search: { height: 38, paddingHorizontal: 12, fontSize: 14, color: colors.black },
  divider: { height: 1, backgroundColor: colors.gray5 },
  field: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.gray1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    fontSize: 14,
    color: colors.black,
    backgroundColor: colors.white,
  },
  area: { height: 96, paddingTop: 10 },
});
