/** The record of agent 806 as its edit loads it, with the top-up commission given. */
export const agent806Record = (topUpCommissionId: number) => ({
  id: 806,
  type: 'Individual',
  mobileCode: 232,
  mobileNumber: '76800006',
  bankName: 'No Bank',
  bankAccountNumber: '001234567806',
  topUpCommissionId,
  authFactorType: '1FA',
  excidedPaymentAmount: 50000,
});
