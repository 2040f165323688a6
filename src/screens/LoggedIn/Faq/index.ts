export { FAQScreen, FaqScreenContainer } from './FaqScreenContainer';
export { FAQItem } from './FAQItem';
export { faqData } from './faqData';
