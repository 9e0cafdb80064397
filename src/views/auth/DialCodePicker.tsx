import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import CountrySelect, { getAllCountries, getCountryByCca2, type ICountry } from 'react-native-country-select';

import MaterialIcons from '../../widget/Icon';
import { useDismiss } from '../../platform/dismiss';
import { focusFieldNamed } from '../../platform/focusView';
import { log } from '../../platform/log';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { useTouchPad } from '../../widget/ripple';
import { FAVOURITES, INITIAL_COUNTRY, dialCodeOf, favouriteCodes } from './dialCodes';

// Looked up as the page's code loads (ahead, while the splash shows): the first look-up reads the
// country table, 20 ms at 4x CPU that sign-in's first draw would take.
const initialCountry = getCountryByCca2(INITIAL_COUNTRY) as ICountry;

/** The dialling-code box: flag, code and arrow; a tap opens the country list. */
export function DialCodePicker() {
  const [country, setCountry] = useState<ICountry>(initialCountry);
  const [open, setOpen] = useState(false);
  // The list sorts the whole table as it renders, shown or not: it comes with the first opening.
  const [listed, setListed] = useState(false);
  const code = dialCodeOf(country);
  // The browser's Back closes the list too, even over the first page.
  useDismiss(open, () => setOpen(false));
  useSearchFirst(open);
  // The number field follows at the right, the rest of the form below: the touch area grows up and left.
  const target = useTouchPad({ x: 'left', y: 'up' })(undefined, styles.closed);

  const choose = (next: ICountry) => {
    setOpen(false);
    setCountry(next);
    log.info(dialCodeOf(next));
  };

  return (
    <>
      <Pressable
        onPress={() => {
          setListed(true);
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`Country code ${code}, ${country.name.common}`}
        style={[styles.closed, target]}
      >
        <Text style={styles.flag}>{country.flag}</Text>
        <Text style={styles.code} numberOfLines={1} ellipsizeMode="tail">
          {code}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={colors.muted} />
      </Pressable>
      {listed && <CountryList visible={open} onClose={() => setOpen(false)} onSelect={choose} />}
    </>
  );
}

/** The country list; drawn whole in the commit that opens it. */
function CountryList(props: {
  visible: boolean;
  onClose: () => void;
  onSelect: (country: ICountry) => void;
}) {
  const popular = useMemo(() => favouriteCodes(FAVOURITES, getAllCountries()), []);
  return (
    <CountrySelect
      visible={props.visible}
      modalType="popup"
      onClose={props.onClose}
      onSelect={props.onSelect}
      popularCountries={popular}
      popularCountriesTitle="Favourites"
      allCountriesTitle="All countries"
      showCloseButton
      showSearchInput
      searchPlaceholder="Search country or code"
      accessibilityLabelCloseButton="Close"
      accessibilityLabelBackdrop={BACKDROP_LABEL}
      accessibilityLabelSearchInput={SEARCH_LABEL}
      countrySelectStyle={{
        backdrop: { backgroundColor: colors.greyBackdrop },
        countryItem: { borderColor: colors.divider },
        flag: FLAG_FONT,
        // The field yields to a narrow window instead of running past the dialog's edge.
        searchInput: { minHeight: 48, minWidth: 0, paddingHorizontal: space.m },
        // The list is a window of its own, unscaled: 48 here are 48 dp on the screen.
        closeButton: { minWidth: 48, minHeight: 48 },
        callingCode: { color: colors.faintInk },
      }}
    />
  );
}

/**
 * On the web the list opens with the focus in its search field, so typing searches at once (its
 * window would put it on the backdrop once faded in). An effect here runs after those of the
 * window, which by then has noted the picker button as the place to give the focus back to;
 * the field was drawn in the same commit.
 */
function useSearchFirst(open: boolean) {
  useEffect(() => {
    if (open) focusFieldNamed(SEARCH_LABEL);
  }, [open]);
}

const SEARCH_LABEL = 'Search country';
const BACKDROP_LABEL = 'Close country list';

// Flags are emoji: the web gets them from the picker's own font, phones from the system.
const FLAG_FONT = { fontFamily: Platform.OS === 'web' ? 'TwemojiMozilla' : undefined };

const styles = themedStyles(() => ({
  closed: { flexDirection: 'row', alignItems: 'center', minHeight: 48, flexShrink: 0 },
  flag: {
    width: 32,
    fontSize: 22,
    textAlign: 'center',
    ...FLAG_FONT,
  },
  code: { color: colors.ink, fontWeight: '700', fontSize: 15, marginLeft: space.xs, maxWidth: 64 },
}));
