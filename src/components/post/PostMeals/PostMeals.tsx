/*
 * Groups a post's meals by type and draws a titled section for each group, with a meal's lines
 * coming from the function the portion hook returns.
 */
import React from 'react';
import { Text } from 'react-native-paper';

import { useParseMealToPortionBreakdown, type MealEntry } from '../../../adapters/journal/useParseMealToPortionBreakdown';
import { groupBy } from '../../../utils/appUtils';
import { CardContent, CardContentTitle } from '../../Card';
import styles from './styles';

/** A meal post's entries, one section per meal, one line per portion. */
export function PostMeals({ meals }: { meals: MealEntry[] }) {
  const portionLines = useParseMealToPortionBreakdown();
  // Meals whose type is null or undefined share one fallback key, so they are still drawn,
  // together in one section.
  const sections = groupBy(meals, (meal) => meal.type ?? '');
  return (
    <>
      {sections.map((section) => (
        <CardContent key={section.key} testID="mealSection">
          <CardContentTitle>{section.key}</CardContentTitle>
          {section.data.map((meal, index) => (
            <Text key={index} style={styles.text}>
              {portionLines(meal).join('\n')}
            </Text>
          ))}
        </CardContent>
      ))}
    </>
  );
}

export default PostMeals;
