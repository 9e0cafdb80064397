/*
 * Lays out the support page: a topic field that opens a dialog, a message field, a submit button
 * and the FAQ rows. The page owns the dialog's state and keeps two selections, the committed topic
 * and the one being marked in the dialog. Marking a row changes only the second, and "OK" copies
 * it into the first. The three ways of closing all go through `closeDialog`, which also hands
 * focus back to the topic field.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import MaterialIcons from '../../widget/Icon';
import { FAQ_ANSWER, FAQ_QUESTIONS, TOPIC_CHOSEN, TOPIC_PROMPT } from '../../data/profile';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { focusQuietly } from '../../platform/focusView';
import { KeyboardPage } from '../../platform/keyboard';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { CustomSimpleRoundedButton } from '../../widget/CustomSimpleRoundedButton';
import { pressedShade, ripple, withFeedback } from '../../widget/ripple';
import { FaqRow } from './FaqRow';
import { PAGE_PADDING, thinShadow } from './layout';
import { PageTop } from './PageTop';
import { TopicDialog } from './TopicDialog';

/**
 * Line height of the message field. Its box is made for four lines plus 28 for the rest: 20 * 4 +
 * 28 = 108.
 */
const LINE = 20;

export function SupportFaqScreen() {
  const screen = useScreen();
  // Index of the committed topic. 0 doubles as "nothing chosen", see `fieldText`.
  const [selectedTopic, setSelectedTopic] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Index marked in the dialog. It is thrown away unless `commitTopic` copies it.
  const [dialogTopic, setDialogTopic] = useState(0);
  // Drives only the colour of the field's border. The text itself is not kept in state, so the
  // input holds it alone.
  const [messageFocused, setMessageFocused] = useState(false);
  const topicField = useRef<View>(null);

  // Puts the mark back on the first topic at each opening, so the dialog never shows the committed
  // topic or a mark left from a cancelled visit. Both updates land in the same render, so the old
  // mark does not flash up.
  const getInTouch = () => {
    setDialogTopic(0);
    setDialogOpen(true);
  };
  // Leaves `selectedTopic` untouched, which is what makes Cancel, a tap outside and Back close
  // without committing.
  const closeDialog = () => {
    setDialogOpen(false);
    focusQuietly(topicField.current);
  };
  // With row 2 marked, `selectedTopic` becomes 2 and the field switches to the chosen text. With
  // row 0 marked it becomes 0 and the prompt returns, even if another topic was committed before.
  const commitTopic = () => {
    setSelectedTopic(dialogTopic);
    closeDialog();
  };

  // The field does not name the topic: any index other than 0 gives the same text.
  const fieldText = selectedTopic === 0 ? TOPIC_PROMPT : TOPIC_CHOSEN;
  // The submit button takes its width as a number, so the two side margins are taken off here: a
  // window of 390 gives 390 - 32 = 358.
  const column = screen.width - PAGE_PADDING * 2;

  // The dialog is a sibling of the page content and comes after it. That draws it on top, lets it
  // fill the whole page, and keeps it reachable while the content is hidden from assistive
  // technology. Moved inside the `SafeAreaView`, it would be hidden along with the rest.
  return (
    <View style={styles.page}>
      <KeyboardPage>
        <SafeAreaView
          style={styles.page}
          edges={['top', 'left', 'right']}
          accessibilityElementsHidden={dialogOpen}
          importantForAccessibility={dialogOpen ? 'no-hide-descendants' : 'auto'}
          aria-hidden={dialogOpen}
        >
          <BouncyScrollView contentContainerStyle={styles.column}>
            <PageTop title="Get Support" />
            <Text style={styles.muted}>Ask us or suggest any way we can Improve</Text>

            <Pressable
              ref={topicField}
              accessibilityRole="button"
              accessibilityLabel={fieldText}
              android_ripple={ripple()}
              onPress={withFeedback(getInTouch)}
              style={(state) => [styles.topic, pressedShade(state)]}
            >
              <Text style={styles.topicText} numberOfLines={1}>
                {fieldText}
              </Text>
              <MaterialIcons name="arrow-drop-down" size={26} color={colors.ink} />
            </Pressable>

            <Text style={[styles.muted, styles.messageLabel]}>Enter Your Message</Text>
            <TextInput
              accessibilityLabel="Enter Your Message"
              placeholder="Write Something.."
              placeholderTextColor={colors.muted}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              underlineColorAndroid="transparent"
              onFocus={() => setMessageFocused(true)}
              onBlur={() => setMessageFocused(false)}
              style={[styles.message, messageFocused && styles.messageFocused]}
            />

            <View style={styles.submit}>
              <CustomSimpleRoundedButton
                height={55}
                width={column}
                color={colors.accent}
                borderRadius={12}
                child={<Text style={styles.submitText}>Sumbit Message</Text>}
              />
            </View>

            <Text style={[styles.title, styles.faqTitle]} accessibilityRole="header" pointerEvents="none">
              FAQs
            </Text>
            <Text style={[styles.muted, styles.faqLead]}>Your Question got answered</Text>
            {FAQ_QUESTIONS.map((question, index) => (
              <FaqRow key={index} question={question} answer={FAQ_ANSWER} />
            ))}
          </BouncyScrollView>
        </SafeAreaView>
      </KeyboardPage>

      <TopicDialog
        open={dialogOpen}
        selection={dialogTopic}
        onSelect={setDialogTopic}
        onCancel={closeDialog}
        onOK={commitTopic}
        onDismiss={closeDialog}
      />
    </View>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: PAGE_PADDING, paddingBottom: 32 },
  title: { ...text.heading, color: colors.ink },
  muted: { ...text.body, color: colors.muted, marginTop: space.xxs },
  topic: {
    height: 55,
    marginTop: space.xl,
    paddingLeft: space.l,
    paddingRight: space.sm,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    ...thinShadow,
  },
  topicText: { ...text.body, color: colors.muted, flex: 1 },
  messageLabel: { marginTop: space.xl, marginBottom: space.s },
  message: {
    ...text.body,
    color: colors.ink,
    height: LINE * 4 + 28,
    lineHeight: LINE,
    paddingHorizontal: space.ml,
    paddingVertical: space.ml,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.muted,
    backgroundColor: colors.fieldFill,
  },
  messageFocused: { borderColor: colors.accent },
  submit: { marginTop: space.xxl },
  submitText: { ...text.button, color: colors.white },
  faqTitle: { marginTop: 28 },
  faqLead: { marginBottom: space.sm },
}));
