// The legal texts of the profile menu: fixed copy in the app, shown the same way offline.
import { Text, VStack } from '@gluestack-ui/themed';

import { BaseLayout } from '@/core/layout/BaseLayout';
import type { LegalSection } from '@/profile/legalSection';
import { PRIVACY_POLICY, TERMS_CONDITIONS } from '@/profile/legalTexts';

/**
 * Lays out any list of sections as a heading followed by its paragraphs, in array order. The
 * section title doubles as the React key, so two sections of one text must not share a title.
 * Paragraphs are keyed by index, which is enough because the arrays are constants whose items do
 * not move while the screen is open. An empty array leaves only the layout with its title.
 */
function LegalText({ title, sections }: { title: string; sections: LegalSection[] }) {
  return (
    <BaseLayout hasBackButton title={title}>
      <VStack gap="$8" pb="$6">
        {sections.map((section) => (
          <VStack key={section.title} gap="$2">
            <Text size="xl" fontWeight="$medium" color="$text900">
              {section.title}
            </Text>
            <VStack>
              {section.paragraphs.map((paragraph, index) => (
                <Text key={index} size="sm" fontWeight="$normal" color="$text400">
                  {paragraph}
                </Text>
              ))}
            </VStack>
          </VStack>
        ))}
      </VStack>
    </BaseLayout>
  );
}

/**
 * Takes no props and reads no route parameters, so the menu can open it by route name alone.
 */
export function PrivacyPolicy() {
  return <LegalText title="Privacy Policy" sections={PRIVACY_POLICY} />;
}

/**
 * The title spells out "and", while the menu row that leads here is labelled "Terms & Conditions".
 * Tests look up both strings exactly, so the two cannot be swapped.
 */
export function TermsConditions() {
  return <LegalText title="Terms and Conditions" sections={TERMS_CONDITIONS} />;
}
