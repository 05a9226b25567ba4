import { useState } from 'react';
import type { ShowBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';

/** The code of a confirmation: asked for once it was sent, and wanted before "Submit" sends. */
export function useOtpField(onDropdownAlert: ShowBanner) {
  const [otp, setOtp] = useState('');
  const [showOtpField, setShowOtpField] = useState(false);
  return {
    /** What the code's field shows and takes. */
    field: { showOtpField, otp, onOtpChange: setOtp },
    /** The code went out: say so and show its field. */
    onOtpSent: (message: string) => {
      onDropdownAlert('success', 'Success', message);
      setShowOtpField(true);
    },
    /** Sends with the typed code, or asks for one. */
    submitWith: (send: (otp: string) => void) => {
      if (otp === '') {
        onDropdownAlert('error', 'Error', Messages.makePayment.otpErrorMessage);
        return;
      }
      send(otp);
    },
  };
}
