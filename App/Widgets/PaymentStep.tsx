import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { FormStep, type FormStepProps } from './FormStep';

type StepProps = Omit<FormStepProps, 'headerTitle'> & {
  /** The bill payment's own title unless another flow says its own. */
  headerTitle?: string;
};

/** One step of a payment. */
export function PaymentStep({
  headerTitle = 'Pay Kavelobills',
  ...step
}: StepProps): React.JSX.Element {
  return <FormStep headerTitle={headerTitle} {...step} />;
}

/** A line of the payment's details. */
export function PaymentDetail({ testID, children }: { testID: string; children: string }) {
  return (
    <Text style={styles.detail} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  detail: { color: Colors.black, fontSize: Fonts.regular, marginTop: 8 },
});
