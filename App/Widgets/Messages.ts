// The fixed texts of the banners. Shown exactly as stored: some hold two blanks in a row.
export const Messages = {
  // What a confirmed change, or a code sent, says when its answer carries no text of its own.
  changeDone: {
    blockUnblock: 'Block status changed successfully.',
    password: 'Password changed successfully.',
    passwordReset: 'Password reset successfully.',
    pin: 'PIN changed successfully.',
    registration: 'Saved succssfully.',
    // The backend's own text: the edit screen goes on to the dashboard by it.
    subAgentUpdate: 'Updated succssfully.',
    otpSent: 'OTP has been sent.',
  },
  collectPayment: {
    payerExpired:
      "The payer's confirmation has expired. The payer must confirm again with the PIN.",
  },
  signUp: {
    organisationNameErrorMessage: 'Please enter organisation name.',
    firstNameErrorMessage: 'Please enter first name.',
    firstNameCharErrorMessage: 'First name must be atleast 2 and max 50 characters.',
    lastNameErrorMessage: 'Please enter last name.',
    lastNameCharErrorMessage: 'Last name must be atleast 2 and max 50 characters.',
    validationEmailErrorMessage: 'Please enter valid email address.',
    confirmPinErrorMessage: 'Please enter confirm  PIN.',
    confirmPinNotMatched: 'Confirm pin is not matched.',
    pinErrorMessage: 'Please enter PIN',
    passwordErrorMessage: 'Please enter password.',
    confirmPasswordErrorMessage: 'Please enter confirm password.',
    confirmPasswordNotSame: 'Confirm password is not same.',
    mobileCodeError: 'Please select Mobile Code',
    phoneNumberErrorMessage: 'Please enter Phone Number.',
    validatePhoneNumberErrorMessage: 'Phone Number must be atleast 6 digits.',
    bankError: 'Please select Bank',
    bankAccountNumberError: 'Please enter Bank Account Number',
    authenticationModeError: 'Please select Authentication Mode',
    amountErrorMessage: 'Please enter amount',
    bankAccountNumberValidationError: 'Bank account must contain 8 to 18 digits',
    pinLength: 'PIN must be 4 digits',
  },
  makePayment: {
    paymentToErrorMessage: 'Please select Payment To',
    formNoErrorMessage: 'Please enter Bill No.',
    otpErrorMessage: 'Please enter OTP.',
    enterPinError: 'Please enter PIN',
  },
  changePassword: {
    oldPasswordError: 'Please enter Old Password',
    newPasswordError: 'Please enter New Password',
    confirmPasswordError: 'Please enter confirm Password Field',
    confirmPasswordShouldBeSame: 'Confirm password is not same.',
    passwordLength: 'Password must be atleast 6 characters.',
  },
  topup: {
    pinErrorMessage: 'Please enter pin',
    amountErrorMessage: 'Please enter Amount',
    enterGreaterThanZero: 'Please enter amount greater than 0',
    validAmount: 'Please enter valid amount',
  },
  forgotPassword: {
    emailOrPhoneNumber: 'Please enter Email/Phone Number',
    otpErrorMessage: 'Please enter OTP',
    phoneNumber: 'Please enter phone number',
  },
  login: {
    emailOrPhoneNumber: 'Please enter Email',
    phoneNumber: 'Please enter Phone number',
    selectLoginOption: 'Please select the login option Mobile/Email',
  },
  registerSubAgent: {
    cashTopUpComission: 'Please enter Cash TopUp Comission',
  },
  // The agent's transfer to its super agent, sent only once the super agent is known.
  subAgentTransfer: {
    noSuperAgent: 'No super agent is linked to your account.',
    superAgentLoading: "Your super agent's details are still loading. Please wait a moment.",
    superAgentRetry: "Your super agent's details did not load. Trying again.",
  },
  subAgentPayment: {
    phoneNumber: 'Please enter Phone number',
    language: 'Please select Language',
    currency: 'Please select Currency',
    meterNumber: 'The meter serial number must be 11 characters',
    amount: 'Please enter Amount',
    pin: 'Please enter Pin',
    referenceNumber: 'Please enter Reference  number',
    accountNumber: 'Please enter Account number',
    billNumber: 'Please enter Bill number',
    amountMaxTen: 'Amount should be greater than 30',
    cashTopUpComission: 'Please select Betting Zones',
    agentId: 'Please enter Agent Id',
  },
} as const;
