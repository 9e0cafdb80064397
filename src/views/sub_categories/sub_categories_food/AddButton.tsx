import { Text, View } from 'react-native';

import { colors, themedStyles } from '../../../theme/colors';
import { shadow } from '../../../theme/shadow';
import { text } from '../../../theme/text';
import { FocusHandOver, Stepper } from '../../../widget/CustomAddButton';
import { CustomSimpleRoundedButton } from '../../../widget/CustomSimpleRoundedButton';

/**
 * The dish stepper: counts like CustomAddButton, drawn as a filled pill with a shadow. The count is
 * the page's: the list may drop the row and draw it again.
 */
export function AddButton({ count: counter, onCount }: { count: number; onCount: (count: number) => void }) {
  const setCounter = onCount;
  const incrementcounter = () => onCount(counter + 1);
  const decrementcounter = () => onCount(Math.max(0, counter - 1));

  return <FocusHandOver stepper={counter > 0}>{counter === 0 ? add() : stepper()}</FocusHandOver>;

  function add() {
    return (
      <View style={styles.addShadow}>
        <CustomSimpleRoundedButton
          height={35}
          width={80}
          color={colors.white}
          borderRadius={28}
          accessibilityLabel="Add"
          onTap={() => setCounter(1)}
          // The next dish follows right below.
          reachUp
          child={<Text style={styles.add}>Add</Text>}
        />
      </View>
    );
  }

  function stepper() {
    return (
      <View style={styles.shadow}>
        <Stepper
          counter={counter}
          width={100}
          height={30}
          onDecrement={decrementcounter}
          onIncrement={incrementcounter}
        />
      </View>
    );
  }
}

const styles = themedStyles(() => ({
  add: text.link,
  // A faint lift, so the white pill stays visible where it leaves the picture.
  addShadow: { borderRadius: 28, ...shadow.pill },
  shadow: { borderRadius: 28, ...shadow.ring },
}));
