import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the accordion itself reads of a section; a trip of `src/data` is one as it stands. */
interface Section {
  title: string;
  /** Said after the title, for a header that shows a status beside it (a trip's badge). */
  status?: string;
}

/** A section whose content is drawn by the operation its `type` names. */
export interface AccordionSection<Type extends string = string> extends Section {
  type: Type;
}

type ContentOperationName<Type extends string> = `renderAccordionContent${Capitalize<Type>}`;

/**
 * The content operations a screen must provide: one `renderAccordionContent<Type>` for every
 * section type it lists. A type without its operation does not compile, so there is no fallback.
 */
export type AccordionContentOperations<Type extends string> = {
  [T in Type as ContentOperationName<T>]: (section: AccordionSection<T>) => ReactNode;
};

function capitalise<Type extends string>(type: Type): Capitalize<Type> {
  return (type.charAt(0).toUpperCase() + type.slice(1)) as Capitalize<Type>;
}

/** Draws a section's content with the operation its type names. */
export function renderAccordionContentByType<Type extends string>(
  operations: AccordionContentOperations<Type>,
  section: AccordionSection<Type>,
): ReactNode {
  const name = `renderAccordionContent${capitalise(section.type)}` as keyof typeof operations;
  const operation = operations[name] as (section: AccordionSection<Type>) => ReactNode;
  return operation(section);
}

interface Props<S extends Section> {
  sections: readonly S[];
  /** The section open when the accordion first shows, counted from 0. */
  initialOpenIndex: number;
  renderAccordionHeader: (section: S, isOpen: boolean) => ReactNode;
  renderAccordionContent: (section: S) => ReactNode;
  /** The container an open section's content is drawn in (a white card on the trip lists). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Space between sections. */
  sectionStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sections with touchable headers. One section is open at a time: opening one closes the one
 * open before, and pressing the open one closes it. Given a new list of sections (a trip list
 * changing tab), it opens the given index again.
 */
export function Accordion<S extends Section>({
  sections,
  initialOpenIndex,
  renderAccordionHeader,
  renderAccordionContent,
  contentStyle,
  sectionStyle,
  style,
}: Props<S>) {
  const [shown, setShown] = useState({ sections, openIndex: initialOpenIndex });
  let openIndex = shown.openIndex;
  if (shown.sections !== sections) {
    openIndex = initialOpenIndex;
    setShown({ sections, openIndex });
  }

  const toggle = (index: number) => {
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShown({ sections, openIndex: index === openIndex ? -1 : index });
  };

  return (
    <View style={style}>
      {sections.map((section, index) => {
        const isOpen = index === openIndex;
        return (
          <View key={`${index}-${section.title}`} style={sectionStyle}>
            <Pressable
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={
                section.status ? `${section.title}, ${section.status}` : section.title
              }
              accessibilityState={{ expanded: isOpen }}
              aria-expanded={isOpen}
            >
              {renderAccordionHeader(section, isOpen)}
            </Pressable>
            {isOpen && <View style={contentStyle}>{renderAccordionContent(section)}</View>}
          </View>
        );
      })}
    </View>
  );
}
