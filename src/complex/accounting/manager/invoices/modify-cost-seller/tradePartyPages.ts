// The seller and buyer pages with their bindings, loaded together with one chunk.
export { ModifyCostSellerBinding } from './ModifyCostSellerBinding.ts';
export { ModifyCostSellerPage } from './ModifyCostSellerPage.tsx';
export { ModifyIncomeBuyerBinding } from '../modify-income-buyer/ModifyIncomeBuyerBinding.ts';
export { ModifyIncomeBuyerPage } from '../modify-income-buyer/ModifyIncomeBuyerPage.tsx';
