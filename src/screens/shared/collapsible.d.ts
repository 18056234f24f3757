import 'react-native-collapsible/Accordion';

// The accordion hands this on to each section's Collapsible, but its typings leave it out.
declare module 'react-native-collapsible/Accordion' {
  // The type parameter must repeat the original declaration for the two to merge.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface AccordionProps<T> {
    /** Whether a closed section keeps its content mounted (at zero height); default true. */
    renderChildrenCollapsed?: boolean;
  }
}
