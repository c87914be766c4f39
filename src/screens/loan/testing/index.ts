// The loan screen's model on its own, without the components: what `npm run bench` measures
// (a Node process, which cannot load the interface toolkit).
export {
  balanceCard,
  breakdownLines,
  cutoffNote,
  installmentList,
  installmentPage,
  installmentRow,
  keepUnchanged,
  loanHeader,
  loanLines,
  loanView,
  nextBox,
  overdueBox,
  paidLink,
} from '../model';
