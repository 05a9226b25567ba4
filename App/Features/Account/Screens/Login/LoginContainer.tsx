/*
 * Drives the login from the first choice to the dashboard. A submit checks the form, builds the
 * identifier and sends it through useSubmission; the answer lands in the login slice, where the
 * user's role picks a banner. When that banner closes, its title picks the route, so the titles
 * are part of the control flow and not just wording. The identifier that was sent is kept in a ref
 * and saved to the store once a role the app serves has logged in.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Platform, UIManager } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { useSubmission, type Judge } from '@/Frame/useSubmission';
import { hideBootSplash } from '@/Platform/Splash';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import type { RadioOption } from '@/Widgets/RadioGroup';
import LoginActions, { LoginSelectors, type LoginState } from '../../State/LoginSlice';
import Login, { type LoginOption } from './Login';

const RADIO_BUTTONS: readonly RadioOption<number>[] = [
  { label: 'Mobile', value: 0 },
  { label: 'Email', value: 1 },
];

type Form = {
  /**
   * Decides how emailOrPhoneNumber is read: as a phone number for 0, as an email for 1.
   */
  checked: LoginOption;
  isEditable: boolean;
  emailOrPhoneNumber: string;
  password: string;
  /**
   * Calling code without a plus sign, put in front of the phone number on submit.
   */
  mobileCode: string;
  isPasswordVisible: boolean;
};

const EDITABLE_KEYS = [
  'emailOrPhoneNumber',
  'password',
  'isPasswordVisible',
  'isEditable',
  'checked',
  'mobileCode',
] as const;

/**
 * Starts with no option chosen and the fields locked. The code '232' stands until the phone input
 * reports another one.
 */
const INITIAL_FORM: Form = {
  checked: 2,
  isEditable: false,
  emailOrPhoneNumber: '',
  password: '',
  mobileCode: '232',
  isPasswordVisible: false,
};

// The banner greeting each role, and whether the login is one the app serves.
const ROLE_BANNERS: Record<string, { type: 'success'; title: string }> = {
  Subscriber: { type: 'success', title: 'Success' },
  Merchant: { type: 'success', title: 'Merchant' },
  'Master Agent': { type: 'success', title: 'Success' },
  'Super Agent': { type: 'success', title: 'Super Agent' },
  Agent: { type: 'success', title: 'Sub Agent' },
};

/**
 * The title is matched again in routeAfterLogin, so changing one here without the other leaves the
 * user on the login screen.
 */
type AnswerBanner = { type: 'success' | 'error'; title: string; message: string };

/** The banner of a login's answer: the role's greeting, or why the login leads nowhere. */
function answerBannerOf(login: LoginState): AnswerBanner {
  const role = login.userProfile?.UserRole;
  // A missing profile and an empty role end alike: without a role there is no dashboard to choose.
  if (!role) {
    return {
      type: 'error',
      title: 'Error',
      message: 'Something went wrong! Please try again later.',
    };
  }
  // Own entries only: "constructor" is no role.
  const banner = Object.hasOwn(ROLE_BANNERS, role) ? ROLE_BANNERS[role] : undefined;
  // The request itself may have succeeded; a role outside the table is still shown as an error and
  // opens nothing.
  if (!banner) return { type: 'error', title: 'Error', message: 'Invalid Credentials' };
  // The text is fixed here. The slice's own message only signals that an answer came and is not
  // shown.
  return { ...banner, message: 'Login Successfully' };
}

/** A login is done once its greeting shows: from then on only its dashboard follows. */
const loginJudge: Judge<LoginState> = (_before, after, { own }) => {
  // No outcome for this submission yet, so there is no verdict.
  if (own === null) return null;
  const greeted = own === 'success' && after.message !== null;
  // A success without a message counts as failed: it shows no banner, so no closing banner would
  // open a dashboard, and the form has to be released. 'Merchant' with a message gives 'done'; a
  // role missing from the table gives 'failed'.
  return greeted && answerBannerOf(after).type === 'success' ? 'done' : 'failed';
};

/**
 * Maps the title of a closed banner to a route. Null means stay, which is where the title 'Error'
 * ends up.
 */
function routeAfterLogin(title: string, login: LoginState): string | null {
  switch (title) {
    case 'Success':
      // Subscriber and Master Agent share the title 'Success', so the title alone cannot tell them
      // apart; isMasterAgent does.
      return login.userProfile && login.isMasterAgent ? 'CommonDashboard' : 'Dashboard';
    case 'Merchant':
      return 'MerchantDashboard';
    case 'Super Agent':
    case 'Sub Agent':
      return 'CommonDashboard';
    default:
      return null;
  }
}

/** The first failing rule of the form, or null when it may be sent. */
function loginFormError(form: Form): string | null {
  // Checked first, because the fields cannot be filled until an option is chosen.
  if (form.checked === 2) return Messages.login.selectLoginOption;
  if (form.emailOrPhoneNumber === '') {
    // The option is 0 or 1 by now, so the message can name the field the user sees.
    return form.checked === 0 ? Messages.login.phoneNumber : Messages.login.emailOrPhoneNumber;
  }
  if (form.password === '') return Messages.signUp.passwordErrorMessage;
  return null;
}

function loginIdentifier(form: Form): string {
  const typed = form.emailOrPhoneNumber.trim();
  return form.checked === 0 ? `${form.mobileCode}${typed}` : typed;
}

export default function LoginContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange, setForm] = useFormState(INITIAL_FORM, EDITABLE_KEYS);
  // The identifier the last login request sent: the one the backend knows this user by.
  const sentIdentifier = useRef<string | null>(null);
  // From its request until its dashboard opens, the form holds still: no second login.
  const submission = useSubmission(LoginSelectors.selectLoginDetails, loginJudge);
  // A 'failed' verdict releases the form for another try; 'done' keeps it locked while the
  // greeting is still up.
  const held = submission.state === 'sending' || submission.state === 'done';

  useEffect(() => {
    void hideBootSplash();
    // Android needs this switch before LayoutAnimation works; the optional call covers platforms
    // where the method is absent.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // Clears the password whenever the screen loses focus, while the identifier stays. addListener
    // returns its own unsubscribe function, which the effect hands back as its cleanup.
    return navigation.addListener('blur', () => onStateChange('password', ''));
  }, [navigation, onStateChange]);

  useSliceChange(LoginSelectors.selectLoginDetails, (before, after) => {
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // Reacts to the change and not to the value, so the same message arriving again counts only if
    // the field was something else in between.
    if (after.message !== before.message && after.message !== null) {
      const banner = answerBannerOf(after);
      // The ref is null when no login has been sent from this screen, and then there is nothing to
      // save. An unserved role saves nothing either.
      if (banner.type === 'success' && sentIdentifier.current !== null) {
        dispatch(LoginActions.saveLoginData({ emailOrPhoneNumber: sentIdentifier.current }));
      }
      onDropdownAlert(banner.type, banner.title, banner.message);
    }
  });

  const onSubmit = () => {
    const failure = loginFormError(form);
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    const Email = loginIdentifier(form);
    // The ref changes only when send reports that the request went out; a refused send must not
    // replace the identifier of the login still running.
    if (submission.send(LoginActions.loginRequest({ Email, Password: form.password }))) {
      sentIdentifier.current = Email;
    }
  };

  const onCloseDropdownAlert = (banner: BannerRecord) => {
    // Runs for each closed banner, including those for form errors, whose title 'Error' gives no
    // route. loginDetails is the slice as of the latest render, so it holds the answer that raised
    // the greeting.
    const route = routeAfterLogin(banner.title, loginDetails);
    if (route) navigation.navigate(route);
  };

  // Choosing an option updates three fields in one step: it unlocks the inputs, sets the kind and
  // blanks the identifier, so a phone number is not sent as an email. A missing calling code falls
  // back to '232', the same value the form starts with.
  return (
    <Login
      fetching={loginDetails.fetching}
      held={held}
      radioBtnsData={RADIO_BUTTONS}
      checked={form.checked}
      isEditable={form.isEditable}
      emailOrPhoneNumber={form.emailOrPhoneNumber}
      password={form.password}
      isPasswordVisible={form.isPasswordVisible}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onChangeRadioButtonValue={(option) =>
        setForm((current) => ({
          ...current,
          checked: option.value as LoginOption,
          isEditable: true,
          emailOrPhoneNumber: '',
        }))
      }
      onChangeFormattedText={(_text, callingCode) =>
        onStateChange('mobileCode', callingCode ?? '232')
      }
      togglShowPassword={() => onStateChange('isPasswordVisible', !form.isPasswordVisible)}
      onSubmit={onSubmit}
      onNavigation={(route) => navigation.navigate(route)}
      onCloseDropdownAlert={onCloseDropdownAlert}
    />
  );
}
