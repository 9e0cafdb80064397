/*
 * Holds the fixed content of the profile, saved-address, support and terms pages as plain
 * constants, with no functions and no state that changes. The lists use `as const satisfies`, so
 * icons and screen names are checked at compile time while the entries keep their literal types.
 */
import type { ImagePath } from '../images';
import type { ScreenName } from '../routes';
import type { IconName } from '../theme/iconName';

/**
 * The check sits on `photo` alone: a path that is not a key of `images` fails to compile, while
 * name and phone are free text.
 */
export const PROFILE = {
  name: 'Dora Finch',
  phone: '+1 987 654 3210',
  photo: 'assets/images/avatars/reviewer2.png' satisfies ImagePath,
} as const;

/**
 * The balance is display text with its currency sign, so it has to be parsed before any
 * arithmetic.
 */
export const WALLET = { name: 'VexoWallet', balance: '$150.50' } as const;

/**
 * Renaming a screen in `ScreenName` breaks the build here until `opens` follows. Logout is a row
 * like the others and carries just a route name, 'SignIn'.
 */
export const PROFILE_OPTIONS = [
  { icon: 'location-on', label: 'Saved Addresses', opens: 'SavedAddressScreen' },
  { icon: 'chat-bubble', label: 'Support & FAQs', opens: 'SupportFaqScreen' },
  { icon: 'shield', label: 'Terms & Conditions', opens: 'TermsConditions' },
  { icon: 'logout', label: 'Logout', opens: 'SignIn' },
] as const satisfies readonly { icon: IconName; label: string; opens: ScreenName }[];

export const ADDRESS_CITY = 'New York 10460';

/**
 * Each street ends in a comma, so text can follow it: the first one, a blank and `ADDRESS_CITY`
 * give "656 East Depot Lane Bronx, New York 10460".
 */
export const SAVED_ADDRESSES = [
  { icon: 'home', label: 'Home', street: '656 East Depot Lane Bronx,' },
  { icon: 'location-city', label: 'Work', street: '9922 West Linda Rd. Rochester,' },
  { icon: 'location-on', label: 'Other', street: '8659 New Dr. Jamestown,' },
] as const satisfies readonly { icon: IconName; label: string; street: string }[];

/** Support topics by index; 0 is also the starting value. */
export const TOPICS = ['Urgency', 'Curiosity', 'Personalization'] as const;

export const TOPIC_PROMPT = 'Select Topic / Issue Type';
export const TOPIC_CHOSEN = 'dsdsd';

/**
 * Texts repeat: entries 0 and 3 are identical, and so are 2 and 5. Tell questions apart by index,
 * since the text is not a unique key.
 */
export const FAQ_QUESTIONS = [
  'How to Lorem ipsum dolor?',
  'How to Start Lorem ipsum dolor?',
  'How to add Lorem ipsum dolor?',
  'How to Lorem ipsum dolor?',
  'How to start Lorem ipsum dolor?',
  'How to add Lorem ipsum dolor?',
] as const;

/**
 * A single string, not a list that runs parallel to `FAQ_QUESTIONS`.
 */
export const FAQ_ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipscing elit, sed do elusmod tempor incididunt ut labore et dolore manga aliqua';

/**
 * Each piece of a joined text ends with its own blank; drop one and two words run together. The
 * joined texts have type `string` despite `as const`, while `title` and `bodyRepeats` keep their
 * literal types.
 */
export const TERMS = {
  title: 'Terms & Conditions',
  opening:
    'Terms and conditions can look like a simple page of small print, but behind that simple look they have ' +
    'to deal with very complex and specific situations that arise between a business and the people who use ' +
    'its services. Each document of this kind is a legally binding contract between you and the company, ' +
    'and it is written first of all to protect you, the person reading it,',
  // The two sentences run together on purpose: that is how the body reads.
  body:
    'Terms and conditions are an important and legally binding document, which is why they should always ' +
    'read in a professional way and be fitted closely to the particular situation of the business that ' +
    'publishes them.Without a background in law it is very hard to write such a document on your own, ' +
    'because every clause has to hold up in the situations it describes.',
  bodyRepeats: 4,
  closing:
    'With our terms and conditions generator you build your own document from more than 100 clauses that ' +
    'you can customise one by one, in any of 11 languages, all written by an international team of legal ' +
    'experts who keep every clause in line with the main international laws as they change, so that even ' +
    'the most complex individual cases are handled.',
} as const;
