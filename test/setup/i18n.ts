// Components under test translate through the app's instance, so they show the German texts.
import '../../app/core/i18n';
