/*
 * Shows a filter panel whose questions each offer a list of check boxes. A tick travels from
 * CheckBox through Option to Question, which writes it into the option record, and then to the
 * panel, which sets its state to redraw. Apply hands the same records to onFilterApply and closes
 * the panel. The records are not copied, so whoever supplied them sees ticks at once, before apply
 * is pressed.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseColor, BaseStyle } from '../../config';
import { scrollEnabled } from '../../utils/layout';
import CheckBox from '../CheckBox';
import Header from '../Header';
import Icon from '../Icon';
import Text from '../Text';
import { defaultFilters, transform } from './questions';
import type { Question as QuestionRecord, QuestionOption } from './questions';

type Translate = (key: string) => string;

const noop = () => {};
/**
 * Without a translate function the keys themselves are shown.
 */
const identity: Translate = (key) => key;

export type OptionProps = { value?: boolean; label?: string; onChange?: (value: boolean) => void; translate?: Translate };

/** One check-box row of a question. */
export function Option({ value = true, label = 'label', onChange = noop, translate = identity }: OptionProps) {
  return (
    <View style={styles.option}>
      <Text body2>{translate(label)}</Text>
      <CheckBox value={value} onChange={onChange} />
    </View>
  );
}

export type QuestionProps = { label?: string; options?: QuestionOption[]; onChange?: (options: QuestionOption[]) => void; translate?: Translate };

/**
 * A single shared array keeps the default the same object between renders.
 */
const NO_OPTIONS: QuestionOption[] = [];

/** One question: its heading and a check box per option; a tick is written into the option record itself. */
export function Question({ label = '', options = NO_OPTIONS, onChange = noop, translate = identity }: QuestionProps) {
  return (
    <View style={styles.question}>
      <Text body1 primaryColor>
        {translate(label)}
      </Text>
      {options.map((option, i) => (
        <Option
          key={`${i}-${option.paramKey}`}
          value={option.value}
          label={option.text}
          translate={translate}
          onChange={(value) => {
            // The write must come before onChange, which passes on the same array and expects it
            // to hold the new value already.
            option.value = value;
            onChange(options);
          }}
        />
      ))}
    </View>
  );
}

export type CheckboxFilterProps = {
  /**
   * Read only in the constructor; passing other filters later has no effect until the panel is
   * mounted anew, for example with a different key.
   */
  filters?: QuestionRecord[];
  onFilterApply?: (questions: QuestionRecord[]) => void;
  onClosePress?: () => void;
  translate?: Translate;
};

/**
 * Scrolling starts enabled and is decided again when the content's size is reported, by the
 * imported helper of the same name.
 */
type State = { scrollEnabled: boolean; questions: QuestionRecord[] };

/** A full-screen panel of check-box questions; it edits the question records it is given. */
export default class CheckboxFilter extends Component<CheckboxFilterProps, State> {
  static transform = transform;

  constructor(props: CheckboxFilterProps) {
    super(props);
    // When filters is null or undefined the module's defaultFilters array itself is used, so ticks
    // made on it outlast the panel and appear at the next mount.
    this.state = { scrollEnabled: true, questions: props.filters ?? defaultFilters };
  }

  /**
   * An arrow property keeps this bound when the header calls it. The filters are delivered before
   * the close callback, so the parent has them by the time it removes the panel.
   */
  apply = () => {
    const { onFilterApply = noop, onClosePress = noop } = this.props;
    onFilterApply(this.state.questions);
    onClosePress();
  };

  render() {
    const { onClosePress = noop, translate = identity } = this.props;
    const { questions } = this.state;
    return (
      <SafeAreaView style={BaseStyle.safeAreaView}>
        <Header
          type={3}
          style={styles.header}
          title={translate('filters')}
          renderLeft={() => <Icon name="times" size={20} color={BaseColor.primaryColor} />}
          onPressLeft={onClosePress}
          renderRight={() => (
            <Text headline primaryColor numberOfLines={1}>
              {translate('apply')}
            </Text>
          )}
          onPressRight={this.apply}
        />
        <ScrollView
          scrollEnabled={this.state.scrollEnabled}
          onContentSizeChange={(width, height) => this.setState({ scrollEnabled: scrollEnabled(width, height) })}
        >
          {questions.map((question, i) => (
            <Question
              key={`${i}-${question.title}`}
              label={question.label}
              options={question.options}
              translate={translate}
              onChange={(options) => {
                question.options = options;
                // The array is the same object as before; setState still redraws because this is a
                // plain Component. A PureComponent would see no change in it and skip the render.
                this.setState({ questions });
              }}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: BaseColor.whiteColor },
  question: { padding: 20 },
  option: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
});
